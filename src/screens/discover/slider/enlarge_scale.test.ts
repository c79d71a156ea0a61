import { enlargeScale } from './enlarge_scale';

/** cubic-bezier(0, 0, 0.58, 1) read plainly: bisect x(s) = t, then take y(s). */
function easeOutReference(t: number): number {
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * (1 - s) * s * 0 + 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

describe('enlargeScale', () => {
  it.each([
    [0, 1],
    [0.5, 0.85],
    [1, 0.7],
    [2, 0.4],
  ])('at distance %p is ease-out of %p', (distance, t) => {
    expect(enlargeScale(distance)).toBeCloseTo(easeOutReference(t), 6);
    expect(enlargeScale(-distance)).toBeCloseTo(easeOutReference(t), 6);
  });

  it('keeps the centre page whole and a neighbour at about 0.87', () => {
    expect(enlargeScale(0)).toBe(1);
    expect(enlargeScale(1)).toBeCloseTo(0.87, 2);
  });

  it.each([4, 5])('is 0 once 1 − 0.3 × distance reaches 0 (distance %p)', (distance) => {
    expect(enlargeScale(distance)).toBe(0);
  });
});
