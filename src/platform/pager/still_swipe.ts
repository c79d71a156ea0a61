import { useState } from 'react';
import type { PointerEvent } from 'react-native';

import { dragAxis, FLICK_DISTANCE } from '../paging/paging';

/**
 * The page a swipe turns to while the pages cannot follow a finger yet (the browser, before
 * the animation engine's chunk has come): one page on for a sideways stroke of at least a
 * flick's distance, against the finger; none for a tap or a vertical stroke.
 */
export function stillSwipeTurn(dx: number, dy: number): -1 | 0 | 1 {
  if (dragAxis(dx, dy) !== 'horizontal' || Math.abs(dx) < FLICK_DISTANCE) return 0;
  return dx < 0 ? 1 : -1;
}

/**
 * Pointer handlers that turn a page by `turn` for each finished swipe that began while
 * `active`. A swipe under way when `active` ends still counts: the engine that takes over
 * never saw its press. None once `active` has ended and no swipe is under way.
 */
export function useStillSwipe(active: boolean, turn: (by: -1 | 1) => void) {
  const [from, setFrom] = useState<{ x: number; y: number } | null>(null);
  if (!active && !from) return {};
  return {
    onPointerDown: (e: PointerEvent) => {
      setFrom(active ? { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY } : null);
    },
    onPointerUp: (e: PointerEvent) => {
      setFrom(null);
      if (!from) return;
      const by = stillSwipeTurn(e.nativeEvent.clientX - from.x, e.nativeEvent.clientY - from.y);
      if (by !== 0) turn(by);
    },
  };
}
