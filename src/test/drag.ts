import { act } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

/** A finger's drag: `dx` points sideways, let go at `velocity` points per second. */
export type Drag = readonly [dx: number, velocity: number];

/**
 * Drives the pan named `testID` through its detector as a finger would: down, past the slop,
 * along in steps, and up at `velocity`; then lets the snap finish.
 */
export async function drag(testID: string, [dx, velocity]: Drag): Promise<void> {
  const pan = createGestureController(testID);
  await act(async () => {
    pan.begin({ x: 200, y: 300, translationX: 0, velocityX: 0 });
    pan.activate({ translationX: Math.sign(dx) * 11, velocityX: velocity });
    for (const step of [0.5, 1]) pan.update({ translationX: dx * step, velocityX: velocity });
    pan.end({ translationX: dx, velocityX: velocity });
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}
