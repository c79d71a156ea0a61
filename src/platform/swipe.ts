import { useEffect, type ComponentRef, type RefObject } from 'react';
import {
  PanResponder,
  Platform,
  type PanResponderGestureState,
  type PanResponderInstance,
  type View,
} from 'react-native';

export interface SwipeHandlers {
  /** A drag has started: movement passed the dead zone, mostly sideways. */
  onStart(): void;
  /** The finger or mouse is `dx` points right of where it went down. */
  onMove(dx: number): void;
  /** Let go (or taken away) at `dx`, moving at `vx` points per millisecond. */
  onEnd(dx: number, vx: number): void;
}

/** How long after a touch drag a click still counts as the drag's own. */
const CLICK_AFTER_DRAG_MS = 400;

/**
 * A sideways drag by finger or mouse, told apart from taps and vertical scrolls, for pages
 * that follow it. A drag that ends over a tappable page is not a tap on it: on the web the
 * click a mouse sends when its button comes up is swallowed (see `useSwipeClickGuard`).
 */
export class HorizontalSwipe {
  readonly responder: PanResponderInstance;
  /** Set from a drag's start until the click that a mouse sends when its button comes up. */
  private dragged = false;
  private dragTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(handlers: SwipeHandlers, deadZone: number) {
    const sideways = (g: PanResponderGestureState) =>
      Math.abs(g.dx) > deadZone && Math.abs(g.dx) > 2 * Math.abs(g.dy);
    const end = (g: PanResponderGestureState) => {
      // Touch drags send no click; a later tap must not be eaten.
      this.dragTimer = setTimeout(() => {
        this.dragged = false;
      }, CLICK_AFTER_DRAG_MS);
      handlers.onEnd(g.dx, g.vx);
    };
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => sideways(g),
      onMoveShouldSetPanResponder: (_, g) => sideways(g),
      onPanResponderGrant: () => {
        this.dragged = true;
        clearTimeout(this.dragTimer);
        handlers.onStart();
      },
      onPanResponderMove: (_, g) => handlers.onMove(g.dx),
      onPanResponderRelease: (_, g) => end(g),
      onPanResponderTerminate: (_, g) => end(g),
      onPanResponderTerminationRequest: () => false,
    });
  }

  readonly swallowClick = (event: Event) => {
    if (!this.dragged) return;
    this.dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };

  dispose(): void {
    clearTimeout(this.dragTimer);
  }
}

/** Swallows, on the web, the click that ends a mouse drag over the view `ref` holds. */
export function useSwipeClickGuard(
  ref: RefObject<ComponentRef<typeof View> | null>,
  swipe: HorizontalSwipe,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a view is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    node?.addEventListener('click', swipe.swallowClick, true);
    return () => {
      node?.removeEventListener('click', swipe.swallowClick, true);
      swipe.dispose();
    };
  }, [ref, swipe]);
}
