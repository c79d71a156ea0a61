import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Deferred } from './deferred';

function Parts({ names }: { names: string[] }) {
  return names.map((name) => (
    <Deferred key={name} minHeight={10}>
      <Text>{name}</Text>
    </Deferred>
  ));
}

/** The parts drawn: content that is still held back is left out of the rendered tree. */
function shown(names: string[]) {
  const tree = JSON.stringify(screen.toJSON());
  return names.filter((name) => tree.includes(`"${name}"`));
}

describe('Deferred', () => {
  // Frames come only when a test asks: one frame runs the callbacks waiting for it, then
  // the tasks queued behind them.
  let waitingForFrame: FrameRequestCallback[] = [];
  const frame = () =>
    act(() => {
      const callbacks = waitingForFrame;
      waitingForFrame = [];
      callbacks.forEach((callback) => callback(0));
      jest.runOnlyPendingTimers();
    });
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      waitingForFrame.push(callback);
      return waitingForFrame.length;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows its parts after the first frame, one a frame, in order', async () => {
    const names = ['first', 'second', 'third'];
    render(<Parts names={names} />);
    expect(shown(names)).toEqual([]);
    for (let n = 1; n <= names.length; n++) {
      await frame();
      expect(shown(names)).toEqual(names.slice(0, n));
    }
  });

  it('lets the next part through when one waiting in line is gone', async () => {
    const { rerender } = render(<Parts names={['first', 'gone', 'last']} />);
    rerender(<Parts names={['first', 'last']} />);
    await frame();
    await frame();
    expect(shown(['first', 'last'])).toEqual(['first', 'last']);
  });
});
