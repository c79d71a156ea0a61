import { useEffect } from 'react';

import { inputHold } from './input_hold';

const ACTIVATION_KEYS = new Set(['Enter', ' ', 'Spacebar', 'Escape']);
const POINTER_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
] as const;

/** How near the tap that started the hold a press must land to count as its repeat. */
const SAME_SPOT_PX = 32;

function pointOf(e: Event): { x: number; y: number } | undefined {
  if ('clientX' in e && typeof e.clientX === 'number') {
    const { clientX, clientY } = e as MouseEvent;
    return { x: clientX, y: clientY };
  }
  const touch = (e as TouchEvent).changedTouches?.[0];
  return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
}

/**
 * While input is held after a navigation, the repeats of the tap that caused it and the keys
 * that press a control reach nothing. The page's own capturing listeners stop them before any
 * control hears them: a second or third tap at the spot of the first one, while a press
 * elsewhere (a mouse moved on to the next control) and scrolling still work. Plain listeners
 * keep the gesture library out of the code the first screen waits for.
 */
export function HoldShield() {
  useEffect(() => {
    let lastPress: { x: number; y: number; at: number } | undefined;
    let holdSpot: { x: number; y: number } | undefined;
    const swallowKey = (e: KeyboardEvent) => {
      if (!inputHold.isHeld() || !ACTIVATION_KEYS.has(e.key)) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    };
    // A press stopped at its start is stopped to its end, its click included, even when the
    // hold ends in between: a lone click would still press whatever lies under it. Quick
    // taps can queue up, so their clicks may all come after their starts.
    let stopped = 0;
    const swallowPointer = (e: Event) => {
      const at = pointOf(e);
      const starts = e.type === 'pointerdown' || e.type === 'touchstart';
      const held = inputHold.isHeld();
      if (!held && e.type === 'pointerdown') stopped = 0;
      const atSpot =
        held &&
        !!at &&
        !!holdSpot &&
        Math.hypot(at.x - holdSpot.x, at.y - holdSpot.y) <= SAME_SPOT_PX;
      if (e.type === 'pointerdown') {
        if (atSpot) stopped++;
        // A press that goes through may navigate in turn: the next hold is at its spot.
        else if (at) lastPress = { ...at, at: Date.now() };
      }
      if (!atSpot && !(stopped > 0 && !starts)) return;
      if (e.type === 'click') {
        e.preventDefault();
        stopped = Math.max(0, stopped - 1);
      }
      e.stopImmediatePropagation();
    };
    // Marked on the page too, so that a test (or a style) can tell when input is taken again.
    const mark = () => {
      // A navigation by key has no spot: an old press does not count.
      const recent = lastPress && Date.now() - lastPress.at < 1000 ? lastPress : undefined;
      holdSpot = inputHold.isHeld() ? recent : undefined;
      document.body.toggleAttribute('data-input-held', inputHold.isHeld());
    };
    const unsubscribe = inputHold.subscribe(mark);
    // A hold may already be on: the navigator that takes over the first screen starts one
    // as it mounts, before this shield is listening.
    mark();
    window.addEventListener('keydown', swallowKey, true);
    window.addEventListener('keyup', swallowKey, true);
    for (const type of POINTER_EVENTS) window.addEventListener(type, swallowPointer, true);
    return () => {
      unsubscribe();
      window.removeEventListener('keydown', swallowKey, true);
      window.removeEventListener('keyup', swallowKey, true);
      for (const type of POINTER_EVENTS) window.removeEventListener(type, swallowPointer, true);
    };
  }, []);

  return null;
}
