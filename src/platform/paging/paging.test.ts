import {
  DEAD_ZONE,
  dragAxis,
  dragBounds,
  dragPosition,
  FLICK_DISTANCE,
  FLICK_VELOCITY,
  snapTarget,
  VelocityTracker,
  wrapPage,
} from './paging';

describe('paging arithmetic', () => {
  it.each([
    [0, 0, null],
    [DEAD_ZONE, DEAD_ZONE, null],
    [DEAD_ZONE + 1, 0, 'horizontal'],
    [-(DEAD_ZONE + 1), 3, 'horizontal'],
    [4, DEAD_ZONE + 1, 'vertical'],
    [12, -14, 'vertical'],
    // Past the dead zone on both axes, the larger movement decides.
    [30, 29, 'horizontal'],
  ])('a press moved by (%p, %p) is %p', (dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });

  it.each([
    [0, 5, 0],
    [7, 5, 2],
    [-1, 5, 4],
    [-11, 5, 4],
    [2.6, 5, 3],
    [3, 0, 0],
  ])('virtual page %p of %p pages shows page %p', (page, count, shown) => {
    expect(wrapPage(page, count)).toBe(shown);
  });

  it.each([
    // origin, count, loop, min, max
    [0, 3, false, 0, 1],
    [1, 3, false, 0, 2],
    [2, 3, false, 1, 2],
    [1.6, 3, false, 1, 2],
    [0, 1, false, 0, 0],
    [0, 5, true, -1, 1],
    [4.4, 5, true, 3, 5],
  ])(
    'a drag from %p of %p pages (loop %p) stays within %p..%p',
    (origin, count, loop, min, max) => {
      expect(dragBounds(origin, count, loop)).toEqual({ min, max });
    },
  );

  it.each([
    // origin, dx, width, position
    [1, -195, 390, 1.5],
    [1, 390, 390, 0],
    // Held past the neighbour, the pages stop there.
    [1, -900, 390, 2],
    [0, 200, 390, 0],
    // A width not yet measured cannot make the pages jump.
    [1, -5, 0, 1],
  ])('from %p, a drag of %p on pages %p wide is at %p', (origin, dx, width, position) => {
    expect(dragPosition(origin, dx, width, dragBounds(origin, 3, false))).toBeCloseTo(position, 3);
  });

  const wide = { min: -10, max: 10 };
  // Flicks as a thumb makes them on a phone, 390 pt pages: (drag in pt, speed in pt/s).
  const flick = (dx: number, ptPerSecond: number) =>
    [1 - dx / 390, ptPerSecond / 1000, dx] as const;
  it.each([
    // position, velocity, distance, target
    [1.4, 0, 100, 1],
    [1.6, 0, 200, 2],
    // A slow drag keeps to the half-page rule, whatever drift the finger has when it lifts.
    [1.4, -FLICK_VELOCITY / 2, 150, 1],
    [1.6, 0.1, 200, 2],
    [1.2, -FLICK_VELOCITY, 80, 2],
    [1.8, FLICK_VELOCITY, 80, 1],
    // Short flicks, leftwards and rightwards, turn one page.
    [...flick(-40, -250), 2],
    [...flick(-150, -420), 2],
    [...flick(40, 250), 0],
    [...flick(150, 420), 0],
    [...flick(-FLICK_DISTANCE, -FLICK_VELOCITY * 1000), 2],
    // Shorter than a flick's distance, a fast slip of the finger stays.
    [...flick(-(FLICK_DISTANCE - 5), -900), 1],
    // A flick against the drag goes back to where the drag came from.
    [1.3, FLICK_VELOCITY, 117, 1],
    [0.7, -FLICK_VELOCITY, 117, 1],
    // A long drag turns one page, however fast.
    [1.9, -5, 350, 2],
    // A rounding error off a page is that page.
    [1.0000000001, -1, 30, 2],
    [0.9999999999, 1, 30, 0],
    [-0.6, 0, 240, -1],
  ])(
    'let go at %p moving at %p, %p pt from the start, settles on %p',
    (position, velocity, distance, target) => {
      expect(snapTarget(position, velocity, distance, wide)).toBe(target);
    },
  );

  it.each([
    [0.2, -1, { min: 0, max: 1 }, 1],
    [1.9, -1, { min: 1, max: 2 }, 2],
    [0.1, 1, { min: 0, max: 1 }, 0],
  ])('the settle from %p at %p keeps within %p: %p', (position, velocity, bounds, target) => {
    expect(snapTarget(position, velocity, 100, bounds)).toBe(target);
  });

  it('measures speed over the last stretch of a drag only', () => {
    const tracker = new VelocityTracker();
    // Slow at first, then 1 point per millisecond.
    for (let t = 0; t <= 300; t += 10) tracker.add(t, t < 200 ? t * 0.1 : 20 + (t - 200));
    expect(tracker.velocity(300)).toBeCloseTo(1, 5);
    // A finger that rests before it lifts has no speed.
    expect(tracker.velocity(300 + 150)).toBe(0);
    expect(new VelocityTracker().velocity(0)).toBe(0);
  });

  it.each([8, 16, 33, 45, 60])('reads the same speed off one path sampled every %p ms', (every) => {
    // 0.3 pt/ms from the press on, lifted 17 ms after the last sample, 160 ms in.
    const tracker = new VelocityTracker();
    const end = 160 - 17;
    for (let t = 0; t <= end; t += every) tracker.add(t, 0.3 * t);
    const last = Math.floor(end / every) * every;
    tracker.add(last + 17, 0.3 * last);
    // Over the window's 100 ms: the path's last position less where it was 100 ms before.
    const expected = (0.3 * last - 0.3 * (last + 17 - 100)) / 100;
    expect(tracker.velocity(last + 17)).toBeCloseTo(expected, 6);
  });
});
