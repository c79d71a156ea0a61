import {
  cancelAnimation,
  Easing,
  makeMutable,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dragBounds, dragPosition, snapTarget, SNAP_MS } from './paging';

/** Why the pages moved: a timer (auto-play), or a person (a drag, a tapped tab or dot). */
export type PageChangeReason = 'timed' | 'manual';

/** A turn's curve: a plain easing or one of Reanimated's factories (`Easing.bezier`). */
export type PageEasing = EasingFunction | EasingFunctionFactory;

/** The snap of a let-go page: it leaves at the finger's pace and slows into place. */
const SNAP_EASING = Easing.out(Easing.cubic);

export interface PageDriveEvents {
  /** The pages came to rest on `page` (a virtual page when they loop), another than before. */
  onRest?(page: number, reason: PageChangeReason): void;
  /** A finger (or the mouse) went down on the pages, or came up. */
  onHold?(held: boolean): void;
}

/**
 * What the pages' gesture shares with the UI thread: shared values only, and the two stable
 * functions that tell JavaScript of a hold and of a page at rest.
 */
export interface PageDriveState {
  /** The position in pages (1.5: halfway between the second and the third page). */
  readonly position: SharedValue<number>;
  readonly width: SharedValue<number>;
  readonly count: SharedValue<number>;
  readonly loop: SharedValue<boolean>;
  /** The page at rest, or the one a turn is heading for. */
  readonly target: SharedValue<number>;
  /** Why the pages are heading for `target`. */
  readonly reason: SharedValue<PageChangeReason>;
  /** The page last reported at rest. */
  readonly resting: SharedValue<number>;
  /** Where the pages were when the finger took hold. */
  readonly origin: SharedValue<number>;
  /** A drag stopped a turn to another page: its rest is reported even on the page it left. */
  readonly cutShort: SharedValue<boolean>;
  /** A press is on: the next release ends it, any further one is a repeat and ignored. */
  readonly pressed: SharedValue<boolean>;
  /** The press has dragged the pages, within these bounds. */
  readonly dragging: SharedValue<boolean>;
  readonly min: SharedValue<number>;
  readonly max: SharedValue<number>;
  readonly reportRest: (page: number, reason: PageChangeReason) => void;
  readonly reportHold: (held: boolean) => void;
}

// Worklets are not hoisted: each is defined before the ones that call it.
function restPages(s: PageDriveState, page: number, reason: PageChangeReason): void {
  'worklet';
  const cutShort = s.cutShort.value;
  s.cutShort.value = false;
  if (page === s.resting.value && !cutShort) return;
  s.resting.value = page;
  scheduleOnRN(s.reportRest, page, reason);
}

/** Turns to `page` over `duration` ms, or at once when 0. */
function turnPages(
  s: PageDriveState,
  page: number,
  duration: number,
  easing: PageEasing,
  reason: PageChangeReason,
): void {
  'worklet';
  s.target.value = page;
  s.reason.value = reason;
  if (duration <= 0) {
    cancelAnimation(s.position);
    s.position.value = page;
    restPages(s, page, reason);
    return;
  }
  s.position.value = withTiming(page, { duration, easing }, (finished) => {
    'worklet';
    if (finished) restPages(s, page, reason);
  });
}

/** A press: the pages stop under the finger, also mid-turn. */
export function pressPages(s: PageDriveState): void {
  'worklet';
  if (s.pressed.value) return;
  s.pressed.value = true;
  s.dragging.value = false;
  cancelAnimation(s.position);
  s.origin.value = s.position.value;
  scheduleOnRN(s.reportHold, true);
}

/** The finger is `dx` points right of where it went down, and drags the pages. */
export function dragPages(s: PageDriveState, dx: number): void {
  'worklet';
  if (!s.pressed.value) return;
  if (!s.dragging.value) {
    const bounds = dragBounds(s.origin.value, s.count.value, s.loop.value);
    s.min.value = bounds.min;
    s.max.value = bounds.max;
    s.dragging.value = true;
  }
  s.position.value = dragPosition(s.origin.value, dx, s.width.value, {
    min: s.min.value,
    max: s.max.value,
  });
}

/**
 * The finger came up (or the press was taken away), moving at `velocity` points per
 * millisecond: after a drag the pages snap to a whole page, otherwise they go on to the page
 * they were at or heading for.
 */
export function releasePages(s: PageDriveState, velocity: number): void {
  'worklet';
  if (!s.pressed.value) return;
  s.pressed.value = false;
  scheduleOnRN(s.reportHold, false);
  let page = s.target.value;
  if (s.dragging.value) {
    s.dragging.value = false;
    const at = s.position.value;
    const distance = (at - s.origin.value) * s.width.value;
    page = snapTarget(at, velocity, distance, { min: s.min.value, max: s.max.value });
    // The drag cut short a turn to another page (a tapped tab): whoever asked for that page
    // hears where the pages stop, even on the page they last rested on.
    s.cutShort.value = page !== s.target.value;
  }
  turnPages(s, page, SNAP_MS, SNAP_EASING, 'manual');
}

/**
 * The position, drags and turns of one paged control. The position lives in a shared value,
 * so the pages move on the UI thread: a gesture worklet calls `pressPages`, `dragPages` and
 * `releasePages` on `state` and the snap runs there too; JavaScript hears only of holds and
 * of pages at rest. The control draws its pages from `state.position`, in pages.
 *
 * - A press holds the pages where they are on screen, also mid-turn; a drag moves them from
 *   there, whatever moved them last.
 * - Letting go settles on a whole page: the one a flick or the distance points to after a
 *   drag, the one the pages were heading for after a press that did not drag.
 * - `settle` puts the pages on their page at once, for a turn that something cut short.
 */
export class PageDrive {
  readonly state: PageDriveState;
  private events: PageDriveEvents = {};

  constructor(page: number, count: number, loop: boolean) {
    this.state = {
      position: makeMutable(page),
      width: makeMutable(0),
      count: makeMutable(count),
      loop: makeMutable(loop),
      target: makeMutable(page),
      reason: makeMutable<PageChangeReason>('manual'),
      resting: makeMutable(page),
      origin: makeMutable(page),
      pressed: makeMutable(false),
      cutShort: makeMutable(false),
      dragging: makeMutable(false),
      min: makeMutable(page),
      max: makeMutable(page),
      reportRest: (at, reason) => this.events.onRest?.(at, reason),
      reportHold: (held) => this.events.onHold?.(held),
    };
  }

  get position(): SharedValue<number> {
    return this.state.position;
  }

  configure(count: number, loop: boolean, events: PageDriveEvents): void {
    this.events = events;
    if (this.state.count.value !== count) this.state.count.value = count;
    if (this.state.loop.value !== loop) this.state.loop.value = loop;
  }

  /** The width of one page, in points; a drag of that length moves one page. */
  setWidth(width: number): void {
    if (this.state.width.value !== width) this.state.width.value = width;
  }

  /** The page at rest, or the one the pages are heading for. */
  get page(): number {
    return this.state.target.value;
  }

  /** For the web's pointer events, which arrive on the one thread there is. */
  press(): void {
    pressPages(this.state);
  }

  drag(dx: number): void {
    dragPages(this.state, dx);
  }

  release(velocity = 0): void {
    releasePages(this.state, velocity);
  }

  /** Turns to `page` over `duration` ms (at once when 0): auto-play, a tapped tab or dot. */
  goTo(page: number, duration: number, easing: PageEasing, reason: PageChangeReason): void {
    turnPages(this.state, page, duration, easing, reason);
  }

  /** Shows `page` at once. */
  jump(page: number, reason: PageChangeReason): void {
    turnPages(this.state, page, 0, Easing.linear, reason);
  }

  /** Ends any turn at once on the page it was heading for. */
  settle(): void {
    const { target, reason } = this.state;
    this.jump(target.value, reason.value);
  }

  stop(): void {
    cancelAnimation(this.state.position);
  }
}
