import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { afterNextFrame } from '../speedups';
import type { RouteFocusOptions } from './route_focus';
import { back } from './stack';

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function isShown(el: HTMLElement): boolean {
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/** The Tab stops inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-hidden') !== 'true' &&
      isShown(el),
  );
}

/**
 * Where focus goes when a route opens: a dialog's first action, a screen's top heading
 * (made focusable for this, outside the Tab order).
 */
function entryPoint(node: HTMLElement, kind: RouteFocusOptions['kind']): HTMLElement | undefined {
  if (kind === 'dialog') {
    const dialog = node.querySelector<HTMLElement>('[aria-modal="true"]') ?? node;
    return tabStops(dialog)[0];
  }
  const headings = node.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  const heading = Array.from(headings).find(isShown);
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
}

/**
 * Focuses the route's entry point once it is drawn (its code may still be loading). Each try
 * comes just after a frame has been painted: finding the entry point reads the layout, which
 * is then already done, where a try in the commit would lay the new screen out an extra time
 * on the way to its first frame.
 */
function focusOnceDrawn(node: HTMLElement, kind: RouteFocusOptions['kind']): () => void {
  let tries = 0;
  const attempt = () => {
    // The user got there first (a click into a field): leave their focus alone.
    if (node.contains(document.activeElement)) return;
    const target = entryPoint(node, kind);
    if (target) target.focus({ preventScroll: true });
    else if (++tries < 60) cancel = afterNextFrame(attempt);
  };
  let cancel = afterNextFrame(attempt);
  return () => cancel();
}

/**
 * Keeps keyboard focus on the top route: the routes beneath are inert (no focus, no input,
 * not announced); a new route takes focus (a screen at its heading, a dialog at its first
 * action); a route uncovered again gets back the control that had focus on it, so closing
 * a dialog returns to its opener. A dialog keeps Tab and Shift+Tab inside itself, and
 * Escape dismisses it as a tap beside it does.
 */
export function useRouteFocus({ ref, isTop, kind, isStart }: RouteFocusOptions): ViewProps {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(false);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) lastFocused.current = e.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, [ref]);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // A route newly covered turns inert once the new one's first frame is painted: making
    // it inert restyles all of it, which would hold that frame up.
    if (!isTop) return afterNextFrame(() => (node.inert = true));
    node.inert = false;
    const returning = wasTop.current;
    wasTop.current = true;
    const previous = lastFocused.current;
    if (returning && previous?.isConnected && node.contains(previous) && isShown(previous)) {
      previous.focus({ preventScroll: true });
      return;
    }
    if (!returning && isStart) return;
    return focusOnceDrawn(node, kind);
  }, [ref, isTop, kind, isStart]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !isTop || kind !== 'dialog') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        back();
        return;
      }
      if (e.key !== 'Tab') return;
      const stops = tabStops(node);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const first = stops[0];
      const last = stops[stops.length - 1];
      let next: HTMLElement | undefined;
      if (!first || !last) next = undefined;
      else if (e.shiftKey) next = at <= 0 ? last : undefined;
      else next = at === -1 || at === stops.length - 1 ? first : undefined;
      if (next || !first) {
        e.preventDefault();
        next?.focus();
      }
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [ref, isTop, kind]);

  return {};
}
