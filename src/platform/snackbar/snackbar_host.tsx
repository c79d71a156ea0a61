import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useZTheme } from '../../themes/theme_context';
import { snackbarClearance } from '../stack/snackbar_clearance';
import { stackStore } from '../stack/stack';
import { snackbars, SnackbarTimer } from './snackbar_queue';

/** How long a snack bar stays when its action is not used, not counting while it is held. */
const SNACKBAR_DURATION_MS = 4000;
const LEAVE_MS = 250;
/**
 * How long a new snack bar lets taps through to what lies beneath it. It floats over the
 * content, just above the screen's fixed bottom part (the bottom bar, "Add to cart"), so
 * that stays in reach; a tap that lands on it this soon was aimed at the content before it
 * came (a second quick "+" on a card beneath), as no one reads it and reaches for its action
 * in less time.
 */
export const ARRIVAL_MS = 500;
/** The DOM id of the snack bar on show (web). */
const SNACKBAR_ID = 'snackbar';

/**
 * The app's single snack-bar host, at the bottom of the current screen and floating above its
 * fixed bottom part (see `useSnackbarClearance`). Only the snack bar's own box takes taps.
 * It stays while focus or the pointer is on it, and on the web its action comes next in the
 * tab order after the control that was focused when it came up.
 */
export const SnackbarHost = observer(function SnackbarHost() {
  const theme = useZTheme();
  const request = snackbars.current;
  const [visible, setVisible] = useState(false);
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  const dismiss = useCallback(() => {
    if (!request) return;
    // Let it slide away (with its used action shown disabled) before the next one comes.
    setVisible(false);
    clearTimeout(leaving.current);
    leaving.current = setTimeout(() => snackbars.left(request), LEAVE_MS);
  }, [request]);
  const timer = useRef<SnackbarTimer>(null);
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    setVisible(request !== null);
    setArrived(false);
    if (!request) return;
    const shown = new SnackbarTimer(SNACKBAR_DURATION_MS, dismiss);
    timer.current = shown;
    const arrival = setTimeout(() => setArrived(true), ARRIVAL_MS);
    return () => {
      shown.cancel();
      clearTimeout(arrival);
    };
  }, [request, dismiss]);
  useEffect(() => () => clearTimeout(leaving.current), []);
  useActionAfterOrigin(visible && request?.action !== undefined);
  if (!request) return null;
  const { colors, action } = request;
  const clearance = snackbarClearance(stackStore.topScreenKey);
  const hold = () => timer.current?.hold();
  const release = () => timer.current?.release();
  return (
    <Snackbar
      visible={visible}
      onDismiss={dismiss}
      // The host keeps the time itself, so that holding the snack bar can stop the clock.
      duration={Infinity}
      wrapperStyle={[styles.wrapper, { bottom: clearance }]}
      style={{ backgroundColor: theme[colors.background] }}
      // The toolkit lets taps through the box to what lies beneath; the snack bar is a card,
      // once it has arrived.
      pointerEvents={arrived ? 'auto' : 'none'}
      // Read out when it comes, without taking focus.
      role="status"
      nativeID={SNACKBAR_ID}
      onFocus={hold}
      onBlur={release}
      onPointerEnter={hold}
      onPointerLeave={release}
      theme={{ colors: { inverseOnSurface: theme[colors.text] } }}
      action={
        action && {
          label: action.label,
          textColor: theme[snackbars.actionUsed ? colors.actionDisabled : colors.action],
          disabled: snackbars.actionUsed,
          // A used action shows its own disabled colour, not the toolkit's grey.
          theme: { colors: { onSurfaceDisabled: theme[colors.actionDisabled] } },
          onPress: () => snackbars.useAction(),
        }
      }
    >
      {request.message}
    </Snackbar>
  );
});

const TABBABLE = 'button, input, textarea, select, a[href], [tabindex]';

/** The controls that Tab visits, in document order, outside the snack bar. */
function tabStops(bar: HTMLElement): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !bar.contains(el) &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      !(el as HTMLButtonElement).disabled &&
      // Safari before 17.4 has no checkVisibility.
      (el.checkVisibility?.() ?? el.getClientRects().length > 0),
  );
}

/**
 * The snack bar is drawn last in the page, so Tab would reach its action only after every
 * other control. While it shows, Tab from the control that was focused when it came up goes
 * to its action, Shift+Tab from the action goes back there, and Tab from the action goes on
 * to whatever followed that control (web).
 */
function useActionAfterOrigin(active: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const origin = document.activeElement;
    if (!(origin instanceof HTMLElement) || origin === document.body) return;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey || !origin.isConnected) return;
      const bar = document.getElementById(SNACKBAR_ID);
      const action = bar?.querySelector<HTMLElement>('button, [role="button"]');
      const target = e.target as Node | null;
      if (!bar || !action || !target) return;
      let next: HTMLElement | undefined;
      if (target === origin && !e.shiftKey) next = action;
      else if (bar.contains(target)) {
        next = e.shiftKey
          ? origin
          : tabStops(bar).find(
              (el) => origin.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING,
            );
      }
      if (!next) return;
      e.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active]);
}

const styles = StyleSheet.create({
  wrapper: { bottom: 0 },
});
