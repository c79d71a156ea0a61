/**
 * When a released swipe of a dismissible row completes, the same way both ways. The figures
 * are Android's swipe-to-dismiss (RecyclerView's ItemTouchHelper); iOS's swipe actions give no
 * figure of their own, and the same rule serves there and on the web.
 */

/**
 * Share of the row's width that a slow drag must pass: `ItemTouchHelper.Callback
 * #getSwipeThreshold`, 0.5 by default.
 */
export const SWIPE_THRESHOLD = 0.5;

/**
 * Speed, in points per second, above which a release completes the swipe whatever its length,
 * when it goes the way the row was dragged and more sideways than up or down:
 * `ItemTouchHelper.Callback#getSwipeEscapeVelocity`, by default the resource
 * `item_touch_helper_swipe_escape_velocity`, 120 dp/s. It lies above the platform's minimum
 * fling velocity (`ViewConfiguration#getScaledMinimumFlingVelocity`, 50 dp/s), so any release
 * that counts as a fling and passes it completes.
 */
export const SWIPE_ESCAPE_VELOCITY = 120;

/** +1: the row leaves towards the end edge (right here); -1: towards the start; 0: it stays. */
export type SwipeOutcome = -1 | 0 | 1;

export interface SwipeRelease {
  /** How far the row was dragged, signed (positive towards the end edge). */
  translationX: number;
  velocityX: number;
  velocityY: number;
  /** The row's width. */
  width: number;
}

/** Where a row goes once let go. */
export function swipeOutcome({
  translationX,
  velocityX,
  velocityY,
  width,
}: SwipeRelease): SwipeOutcome {
  'worklet';
  if (translationX === 0 || width <= 0) return 0;
  const way = translationX > 0 ? 1 : -1;
  const flung =
    Math.sign(velocityX) === way &&
    Math.abs(velocityX) >= SWIPE_ESCAPE_VELOCITY &&
    Math.abs(velocityX) > Math.abs(velocityY);
  return flung || Math.abs(translationX) > width * SWIPE_THRESHOLD ? way : 0;
}
