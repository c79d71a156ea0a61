/**
 * The arithmetic of every horizontally paged control (carousels, page views, tab pages), kept
 * free of views and gestures so that one set of thresholds holds everywhere and can be checked
 * case by case. Positions are in pages: 1.5 is halfway between the second and third page. A
 * looping control counts on past either end (virtual pages); `wrapPage` gives the page shown.
 * The functions are worklets, so a gesture on the UI thread applies the same rules.
 */

/**
 * How far a finger moves before the pages follow it, or a vertical scroll takes it: the
 * gesture handler's usual pan slop, a little above Android's touch slop of 8 dp
 * (`ViewConfiguration.getScaledTouchSlop`).
 */
export const DEAD_ZONE = 10;
/**
 * A release moving faster than this (points per millisecond) in the drag's direction is a
 * flick and turns the page, however short the drag. 0.2 pt/ms = 200 pt/s, between the two
 * Android pagers: ViewPager2 (RecyclerView with `PagerSnapHelper`) turns on any fling above
 * `ViewConfiguration`'s minimum fling velocity of 50 dp/s, the older ViewPager needs 400 dp/s
 * (`MIN_FLING_VELOCITY`). A paging `UIScrollView` turns on small velocities too and publishes
 * no figure. Ordinary thumb flicks (40–150 pt at 250–420 pt/s) lie above it; the drift of a
 * finger that rests before it lifts lies below.
 */
export const FLICK_VELOCITY = 0.2;
/**
 * A flick must also have moved the pages this far (points), so a tap that slips is no turn:
 * ViewPager's `MIN_DISTANCE_FOR_FLING`, 25 dp.
 */
export const FLICK_DISTANCE = 25;
/** How long a let-go page takes to snap to its place. */
export const SNAP_MS = 300;
/** Only the movement of the last stretch of a drag counts towards its speed. */
const VELOCITY_WINDOW_MS = 100;

/** The least and greatest position the pages may take. */
export interface PageBounds {
  readonly min: number;
  readonly max: number;
}

/**
 * Which way a press has moved, once it has left the dead zone: the axis that passed it first
 * wins, so a mostly vertical movement stays a scroll.
 */
export function dragAxis(dx: number, dy: number): 'horizontal' | 'vertical' | null {
  'worklet';
  const x = Math.abs(dx);
  const y = Math.abs(dy);
  if (x <= DEAD_ZONE && y <= DEAD_ZONE) return null;
  return x > y ? 'horizontal' : 'vertical';
}

/** The page shown at virtual page `page` of a control with `count` pages: always 0..count−1. */
export function wrapPage(page: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const r = Math.round(page) % count;
  return r < 0 ? r + count : r + 0;
}

/**
 * Where one drag may take the pages: at most one page either way of the page it started on,
 * and, unless the pages loop, never past the first or the last.
 */
export function dragBounds(origin: number, count: number, loop: boolean): PageBounds {
  'worklet';
  const from = Math.round(origin);
  if (loop) return { min: from - 1, max: from + 1 };
  const last = Math.max(0, count - 1);
  return { min: Math.max(0, Math.min(last, from - 1)), max: Math.min(last, Math.max(0, from + 1)) };
}

function clampPosition(position: number, bounds: PageBounds): number {
  'worklet';
  return Math.min(bounds.max, Math.max(bounds.min, position));
}

/**
 * The position under a finger `dx` points right of where it took hold of the pages at
 * `origin`: a drag to the left moves on.
 */
export function dragPosition(
  origin: number,
  dx: number,
  pageWidth: number,
  bounds: PageBounds,
): number {
  'worklet';
  if (pageWidth <= 0) return clampPosition(origin, bounds);
  return clampPosition(origin - dx / pageWidth, bounds);
}

/**
 * The whole page a drag let go at `position` settles on, `distance` points from where it took
 * hold. A flick (`velocity` in points per millisecond, positive to the right) turns to the
 * next page its way; a slow release goes to the nearest page, so half a page is the rule for
 * slow drags only.
 */
export function snapTarget(
  position: number,
  velocity: number,
  distance: number,
  bounds: PageBounds,
): number {
  'worklet';
  // A position a rounding error off a whole page counts as that page.
  const at = Math.round(position * 1e6) / 1e6;
  let target = Math.round(at);
  if (Math.abs(distance) >= FLICK_DISTANCE) {
    if (velocity <= -FLICK_VELOCITY) target = Math.floor(at) + 1;
    else if (velocity >= FLICK_VELOCITY) target = Math.ceil(at) - 1;
  }
  return clampPosition(target, bounds);
}

/**
 * The speed of a drag over its last stretch, from every sample the finger gave since it went
 * down. The stretch is a whole window long: where it starts between two samples, the position
 * there is read off the line between them. So the speed follows the finger's path and the
 * times its samples carry, not how many of them the browser happened to deliver one by one.
 */
export class VelocityTracker {
  private samples: { t: number; x: number }[] = [];

  add(t: number, x: number): void {
    const last = this.samples.at(-1);
    // Samples come in order; one out of order or at the same time adds nothing to the path.
    if (last && t <= last.t) {
      if (t === last.t) last.x = x;
      return;
    }
    this.samples.push({ t, x });
    // The newest sample at or before the window's start is kept, to read the start off.
    const since = t - VELOCITY_WINDOW_MS;
    while (this.samples.length > 2 && this.samples[1]!.t <= since) this.samples.shift();
  }

  /** Points per millisecond at time `now`; 0 once the finger has rested a window long. */
  velocity(now: number): number {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    if (!first || !last || last.t === first.t || now - last.t > VELOCITY_WINDOW_MS) return 0;
    const since = Math.max(first.t, last.t - VELOCITY_WINDOW_MS);
    return (last.x - this.positionAt(since)) / (last.t - since);
  }

  private positionAt(t: number): number {
    const i = this.samples.findIndex((sample) => sample.t >= t);
    const after = this.samples[i]!;
    const before = this.samples[i - 1];
    if (!before || after.t === t) return after.x;
    return before.x + ((after.x - before.x) * (t - before.t)) / (after.t - before.t);
  }
}
