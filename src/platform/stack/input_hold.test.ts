import { InputHold, MAX_MS, MIN_MS } from './input_hold';

/** Frames drawn when the test says so. */
let pending: (() => void)[] = [];
const frames = {
  next: (callback: () => void) => pending.push(callback),
  cancel: (handle: number) => {
    pending[handle - 1] = () => {};
  },
};
function drawFrame() {
  const due = pending;
  pending = [];
  for (const callback of due) callback();
}

let inputHold: InputHold;

/** A navigation, and the first frame after it, from which the hold counts. */
function start() {
  inputHold.start();
  expect(inputHold.isHeld()).toBe(true);
  drawFrame();
}

describe('input hold after a navigation', () => {
  // Fake timers come from the test setup.
  beforeEach(() => {
    pending = [];
    inputHold = new InputHold(frames);
  });

  it.each<[string, number | undefined, number]>([
    ['a transition that ends early still holds the minimum', 50, MIN_MS],
    ['a transition that ends late holds until it ends', MIN_MS + 150, MIN_MS + 150],
    ['no transition end releases at the ceiling', undefined, MAX_MS],
  ])('%s', (_, transitionEnd, releasedAt) => {
    start();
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
    start();
    jest.advanceTimersByTime(MIN_MS - 50);
    start();
    inputHold.transitionEnded();
    jest.advanceTimersByTime(MIN_MS - 1);
    expect(inputHold.isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(inputHold.isHeld()).toBe(false);
  });

  it('counts from the first frame after the navigation, however late it comes', () => {
    inputHold.start();
    inputHold.transitionEnded();
    jest.advanceTimersByTime(MAX_MS);
    expect(inputHold.isHeld()).toBe(true);
    drawFrame();
    jest.advanceTimersByTime(MIN_MS - 1);
    expect(inputHold.isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(inputHold.isHeld()).toBe(false);
  });

  it('tells its listeners of every navigation, also one during a hold', () => {
    const heard = jest.fn();
    inputHold.subscribe(heard);
    start();
    start();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('holds nothing while turned off', () => {
    inputHold.setEnabled(false);
    inputHold.start();
    expect(inputHold.isHeld()).toBe(false);
  });
});
