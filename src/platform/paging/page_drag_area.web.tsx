import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PageDragAreaProps } from './page_drag_area_props';
import { dragAxis, VelocityTracker } from './paging';

/** How long after a drag a click before any new press still counts as the drag's own. */
const CLICK_AFTER_DRAG_MS = 400;

/** Presses already taken by paged pages inside: the pages around them leave them be. */
const taken = new WeakSet<Event>();

/**
 * The browser: pointer events, so touch, mouse and pen drag alike. One pointer at a time (a
 * second finger is ignored); its up or cancel is heard anywhere in the page, so no drag is left
 * hanging. Once a press has moved sideways past the dead zone the area captures the pointer and
 * the pages follow it; a press that moves up or down first is left to the scroll. The browser
 * keeps vertical panning only (`touch-action: pan-y`), so a sideways finger belongs to the pages
 * and never becomes the browser's own history swipe. Once the pages have the finger, its touch
 * moves are the pages' alone: left to the browser they start a scroll of nothing that flings
 * on after the lift, and a quick second swipe boosts that fling for two seconds, all the while
 * taking the next tap as a stop of the fling. A click that ends a drag is swallowed; a tap
 * after it is not.
 */
export function PageDragArea({ drive, style, children, ...rest }: PageDragAreaProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // On the web a view is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !drive) return;

    let press: {
      id: number;
      x: number;
      y: number;
      dragging: boolean;
      velocity: VelocityTracker;
    } | null = null;
    let draggedAt = -Infinity;

    const finish = (velocity: number) => {
      if (!press) return;
      if (press.dragging) draggedAt = performance.now();
      press = null;
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      drive.release(velocity);
    };
    const onMove = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      // Every sample counts towards the speed, also those the browser merged into this event
      // and those still inside the dead zone.
      for (const sample of e.getCoalescedEvents?.() ?? []) {
        press.velocity.add(sample.timeStamp, sample.clientX);
      }
      press.velocity.add(e.timeStamp, e.clientX);
      const dx = e.clientX - press.x;
      if (!press.dragging) {
        const axis = dragAxis(dx, e.clientY - press.y);
        if (axis === null) return;
        if (axis === 'vertical') return finish(0);
        press.dragging = true;
        try {
          node.setPointerCapture(e.pointerId);
        } catch {
          // The pointer is already gone; its up or cancel ends the drag.
        }
      }
      drive.drag(dx);
      e.preventDefault();
    };
    const onUp = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      press.velocity.add(e.timeStamp, e.clientX);
      finish(press.dragging ? press.velocity.velocity(e.timeStamp) : 0);
    };
    const onCancel = (e: PointerEvent) => {
      if (press && e.pointerId === press.id) finish(0);
    };
    const onDown = (e: PointerEvent) => {
      // One pointer drives the pages; only the main mouse button presses.
      if (press || taken.has(e) || (e.pointerType === 'mouse' && e.button !== 0)) return;
      taken.add(e);
      press = {
        id: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        dragging: false,
        velocity: new VelocityTracker(),
      };
      press.velocity.add(e.timeStamp, e.clientX);
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', onUp, true);
      window.addEventListener('pointercancel', onCancel, true);
      drive.press();
    };
    const onLostCapture = (e: PointerEvent) => {
      // Only the area's own capture: the implicit capture of a touch on the element under
      // the finger moves to the area when the drag starts, and that loss bubbles up too.
      if (e.target === node && press?.dragging && e.pointerId === press.id) finish(0);
    };
    // A drag's own click comes before the next press: a touch drag has none, so the next
    // tap, however soon, is a tap of its own.
    const onAnyDown = () => {
      draggedAt = -Infinity;
    };
    // Touch events follow the pointer events of the same move, so the drag is known by then.
    const onTouchMove = (e: TouchEvent) => {
      if (press?.dragging && e.cancelable) e.preventDefault();
    };
    const onClick = (e: MouseEvent) => {
      if (performance.now() - draggedAt > CLICK_AFTER_DRAG_MS) return;
      draggedAt = -Infinity;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('pointerdown', onAnyDown, true);
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('lostpointercapture', onLostCapture);
    node.addEventListener('click', onClick, true);
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('pointerdown', onAnyDown, true);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('lostpointercapture', onLostCapture);
      node.removeEventListener('click', onClick, true);
      finish(0);
    };
  }, [drive]);

  return (
    <View ref={ref} style={[styles.area, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the style from the first render on, so that the page's first screen, drawn before any
  // script has run, already keeps sideways fingers from the browser's own scrolling.
  area: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});
