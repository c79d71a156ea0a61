import { swipeOutcome } from './swipe_dismiss';

describe('swipeOutcome', () => {
  it.each([
    // translationX, velocityX, velocityY, outcome
    [-100, -1050, 0, -1],
    [100, 1050, 0, 1],
    [30, 120, 0, 1],
    [30, 119, 0, 0],
    // A flick back against the drag does not carry the row on, nor back past its place.
    [-100, 600, 0, 0],
    [100, -600, 0, 0],
    // More up or down than sideways: a scroll, not a flick.
    [60, 300, -400, 0],
    // Past half the row it goes whatever the last speed.
    [196, -600, 0, 1],
    [-196, 0, 0, -1],
    [195, 0, 0, 0],
    [0, 1000, 0, 0],
  ] as const)(
    '%p px at %p / %p px/s on a 390 row: %p',
    (translationX, velocityX, velocityY, out) => {
      expect(swipeOutcome({ translationX, velocityX, velocityY, width: 390 })).toBe(out);
    },
  );
});
