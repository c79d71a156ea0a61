import { inputHold, MAX_MS, MIN_MS } from './input_hold';

describe('input hold after a navigation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    inputHold.setEnabled(true);
  });
  afterEach(() => {
    inputHold.release();
    jest.useRealTimers();
  });

  it.each<[string, number | undefined, number]>([
    ['a transition that ends early still holds the minimum', 50, MIN_MS],
    ['a transition that ends late holds until it ends', MIN_MS + 150, MIN_MS + 150],
    ['no transition end releases at the ceiling', undefined, MAX_MS],
  ])('%s', (_, transitionEnd, releasedAt) => {
    inputHold.start();
    jest.advanceTimersByTime(transitionEnd ?? 0);
    expect(inputHold.isHeld()).toBe(true);
    if (transitionEnd !== undefined) inputHold.transitionEnded();
    const remaining = releasedAt - (transitionEnd ?? 0);
    if (remaining > 0) {
      jest.advanceTimersByTime(remaining - 1);
      expect(inputHold.isHeld()).toBe(true);
      jest.advanceTimersByTime(1);
    }
    expect(inputHold.isHeld()).toBe(false);
  });

  it('a second navigation during the hold starts it afresh', () => {
    inputHold.start();
    jest.advanceTimersByTime(MIN_MS - 50);
    inputHold.start();
    inputHold.transitionEnded();
    jest.advanceTimersByTime(MIN_MS - 1);
    expect(inputHold.isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(inputHold.isHeld()).toBe(false);
  });

  it('holds nothing while turned off', () => {
    inputHold.setEnabled(false);
    inputHold.start();
    expect(inputHold.isHeld()).toBe(false);
  });
});
