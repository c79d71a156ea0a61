/** How much a page shrinks per page of distance from the centre. */
export const ENLARGE_FACTOR = 0.3;

// The standard ease-out curve: cubic-bezier(0, 0, 0.58, 1).
const X1 = 0;
const Y1 = 0;
const X2 = 0.58;
const Y2 = 1;

function bezierAt(s: number, p1: number, p2: number): number {
  const u = 1 - s;
  return 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s;
}

function bezierSlope(s: number, p1: number, p2: number): number {
  const u = 1 - s;
  return 3 * u * u * p1 + 6 * u * s * (p2 - p1) + 3 * s * s * (1 - p2);
}

/** The ease-out curve at `t` (0..1): solves x(s) = t on the curve, then reads y(s). */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Newton from t, falling back to bisection where the slope is too flat to trust.
  let s = t;
  for (let i = 0; i < 8; i++) {
    const error = bezierAt(s, X1, X2) - t;
    if (Math.abs(error) < 1e-7) return bezierAt(s, Y1, Y2);
    const slope = bezierSlope(s, X1, X2);
    if (Math.abs(slope) < 1e-6) break;
    s -= error / slope;
  }
  let lo = 0;
  let hi = 1;
  s = t;
  for (let i = 0; i < 40; i++) {
    const x = bezierAt(s, X1, X2);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) lo = s;
    else hi = s;
    s = (lo + hi) / 2;
  }
  return bezierAt(s, Y1, Y2);
}

/**
 * The size of a discover-carousel page at `distance` pages from the centre:
 * ease-out of 1 − 0.3 × distance, kept within 0..1. The centre page is at full size,
 * its neighbours at about 0.87.
 */
export function enlargeScale(distance: number): number {
  const t = Math.min(Math.max(1 - ENLARGE_FACTOR * Math.abs(distance), 0), 1);
  return easeOut(t);
}
