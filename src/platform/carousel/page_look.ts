import { Easing } from 'react-native-reanimated';

/**
 * How a carousel draws the pages off the centre: each shrinks by `shrinkPerPage` for each
 * page of distance, along a curve. A page at distance d is drawn at
 * easing(1 − shrinkPerPage × |d|), kept within 0..1; the centre page stays whole.
 */
export interface PageAnimation {
  readonly shrinkPerPage: number;
  /** The curve, as cubic-bezier control points x1, y1, x2, y2. */
  readonly easing: readonly [number, number, number, number];
}

/** The scale of a page at a distance from the centre, as a worklet for the page's style. */
export function pageScale({ shrinkPerPage, easing }: PageAnimation): (distance: number) => number {
  const curve = Easing.bezierFn(...easing);
  return (distance) => {
    'worklet';
    return curve(Math.min(Math.max(1 - shrinkPerPage * Math.abs(distance), 0), 1));
  };
}
