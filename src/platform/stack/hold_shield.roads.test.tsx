// The input hold's cover on the native renderer (iOS and Android presets). The gesture
// handler's Android hit test passes through a view group with no background unless it is a
// gesture detector's direct child; the test renderer has no hit test, so this holds the cover
// to that shape: while the hold lasts, and only then, it is such a child, with its gesture.
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../test/render';
import { HoldShield } from './hold_shield';
import { inputHold, MAX_MS } from './input_hold';

/** The nearest component above `node` that carries a gesture, and what lies between. */
function detectorOf(node: ReactTestInstance) {
  const between: unknown[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (at.props.gesture) return { gesture: at.props.gesture, between };
    if (typeof at.type === 'string') between.push(at.type);
  }
  return undefined;
}

describe(`the input hold on ${Platform.OS}`, () => {
  beforeEach(() => inputHold.setEnabled(true));
  afterEach(() => act(() => inputHold.release()));

  it('covers the screen with a gesture target while held, and only then', () => {
    renderWithProviders(<HoldShield />);
    expect(screen.queryByTestId('input-hold')).toBeNull();

    act(() => inputHold.start());
    const cover = screen.getByTestId('input-hold');
    // Not flattened away, and the direct child of the detector whose gesture takes the touch.
    expect(cover.props.collapsable).toBe(false);
    expect(cover.props.pointerEvents ?? 'auto').toBe('auto');
    const detector = detectorOf(cover);
    expect(detector?.gesture).toBe(getByGestureTestId('input-hold'));
    // Nothing but the detector's own native view lies between them.
    expect(detector?.between).toHaveLength(1);
    expect(detector?.gesture.config.enabled ?? true).toBe(true);

    act(() => jest.advanceTimersByTime(MAX_MS + 100));
    expect(screen.queryByTestId('input-hold')).toBeNull();
    expect(() => getByGestureTestId('input-hold')).toThrow();
  });
});
