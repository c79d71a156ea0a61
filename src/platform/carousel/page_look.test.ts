import { pageScale } from './page_look';

// The curve runs as the animation library's own bezier; the real one, not the test stand-in.
jest.unmock('react-native-reanimated');
jest.unmock('react-native-worklets');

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

/** The enlarged centre of the discover pictures. */
const scale = pageScale({ shrinkPerPage: 0.3, easing: [0, 0, 0.58, 1] });

describe('pageScale', () => {
  it.each([
    [0, 1],
    [0.25, 0.925],
    [0.5, 0.85],
    [1, 0.7],
    [1.5, 0.55],
    [2, 0.4],
    [3, 0.1],
  ])('at distance %p is ease-out of %p', (distance, t) => {
    // The animation library's bezier agrees with the plain solver to well under a pixel.
    expect(scale(distance)).toBeCloseTo(easeOutReference(t), 4);
    expect(scale(-distance)).toBeCloseTo(easeOutReference(t), 4);
  });

  it('keeps the centre page whole and a neighbour at about 0.87', () => {
    expect(scale(0)).toBe(1);
    expect(scale(1)).toBeCloseTo(0.87, 2);
  });

  it.each([4, 5])('is 0 once 1 − 0.3 × distance reaches 0 (distance %p)', (distance) => {
    expect(scale(distance)).toBe(0);
  });
});
