import { Animated, Easing, type EasingFunction } from 'react-native';

import { dragBounds, dragPosition, snapTarget, SNAP_MS, type PageBounds } from './paging';

/** Why the pages moved: a timer (auto-play), or a person (a drag, a tapped tab or dot). */
export type PageChangeReason = 'timed' | 'manual';

/** The snap of a let-go page: it leaves at the finger's pace and slows into place. */
const SNAP_EASING = Easing.out(Easing.cubic);

export interface PageDriveEvents {
  /** The pages came to rest on `page` (a virtual page when they loop), another than before. */
  onRest?(page: number, reason: PageChangeReason): void;
  /** A finger (or the mouse) went down on the pages, or came up. */
  onHold?(held: boolean): void;
}

/**
 * The position, drags and turns of one paged control, outside React so that a gesture always
 * reads the latest width. The gesture layer (`PageDragArea`) feeds it presses and drags; the
 * control draws its pages from `position`, in pages.
 *
 * - A press holds the pages where they are on screen, also mid-turn; a drag moves them from
 *   there, whatever moved them last.
 * - Letting go settles on a whole page: the one a flick or the distance points to after a
 *   drag, the one the pages were heading for after a press that did not drag.
 * - `settle` puts the pages on their page at once, for a turn that something cut short.
 */
export class PageDrive {
  readonly position: Animated.Value;
  private width = 0;
  private count: number;
  private loop: boolean;
  private events: PageDriveEvents = {};
  /** The page at rest, or the one a turn is heading for. */
  private target: number;
  /** The page last reported at rest. */
  private resting: number;
  private origin = 0;
  private bounds: PageBounds | null = null;
  private turn: { page: number; reason: PageChangeReason } | null = null;
  /** A press is on: the next release ends it, any further one is a repeat and ignored. */
  private pressed = false;

  constructor(page: number, count: number, loop: boolean) {
    this.count = count;
    this.loop = loop;
    this.target = page;
    this.resting = page;
    this.position = new Animated.Value(page);
  }

  configure(count: number, loop: boolean, events: PageDriveEvents): void {
    this.count = count;
    this.loop = loop;
    this.events = events;
  }

  /** The width of one page, in points; a drag of that length moves one page. */
  setWidth(width: number): void {
    this.width = width;
  }

  /** The page at rest, or the one the pages are heading for. */
  get page(): number {
    return this.target;
  }

  /** A press: the pages stop under the finger. */
  press(): void {
    this.pressed = true;
    this.events.onHold?.(true);
    this.bounds = null;
    this.position.stopAnimation((at) => {
      this.origin = at;
    });
  }

  /** The finger is `dx` points right of where it went down, and drags the pages. */
  drag(dx: number): void {
    this.bounds ??= dragBounds(this.origin, this.count, this.loop);
    this.position.setValue(dragPosition(this.origin, dx, this.width, this.bounds));
  }

  /**
   * The finger came up (or the press was taken away), moving at `velocity` points per
   * millisecond: after a drag the pages snap to a whole page, otherwise they go on to the
   * page they were at or heading for.
   */
  release(velocity = 0): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.events.onHold?.(false);
    const bounds = this.bounds;
    this.bounds = null;
    this.position.stopAnimation((at) => {
      const page = bounds ? snapTarget(at, velocity, bounds) : this.target;
      this.animate(page, SNAP_MS, SNAP_EASING, 'manual');
    });
  }

  /** Turns to `page` over `duration` ms (at once when 0): auto-play, a tapped tab or dot. */
  goTo(page: number, duration: number, easing: EasingFunction, reason: PageChangeReason): void {
    if (duration <= 0) {
      this.position.stopAnimation();
      this.position.setValue(page);
      this.target = page;
      this.rest(page, reason);
      return;
    }
    this.animate(page, duration, easing, reason);
  }

  /** Ends any turn at once on the page it was heading for. */
  settle(): void {
    const turn = this.turn;
    this.position.stopAnimation();
    this.position.setValue(this.target);
    this.rest(this.target, turn?.reason ?? 'manual');
  }

  stop(): void {
    this.position.stopAnimation();
  }

  private animate(
    page: number,
    duration: number,
    easing: EasingFunction,
    reason: PageChangeReason,
  ) {
    this.target = page;
    const turn = { page, reason };
    this.turn = turn;
    Animated.timing(this.position, {
      toValue: page,
      duration,
      easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || this.turn !== turn) return;
      this.rest(page, reason);
    });
  }

  private rest(page: number, reason: PageChangeReason) {
    this.turn = null;
    if (page === this.resting) return;
    this.resting = page;
    this.events.onRest?.(page, reason);
  }
}
