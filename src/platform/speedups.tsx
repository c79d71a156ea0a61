import { Activity, startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's speed-ups, kept here so that no other component depends on them. Each is kept
 * because `npm run bench` (production web build, CPU 4× slower, medians of 5) showed the
 * budget missed without it; figures of one run with and without, side by side, on a busy
 * build host (its reference page took 2.1 s to first paint, twice its quiet figure):
 *
 * - `PanesBuiltAhead`, the main screen's tabs. Tap to the new tab's first frame, Home,
 *   Discover, Wishlist, Notifications, Profile: 390, 356, 527, 169, 190 ms when the tap
 *   builds the tab; 102, 310, 130, 69, 101 ms with it (budget 100 ms). Discover is the first
 *   switch, a second after sign-in, before the hidden tabs are ready.
 * - `Deferred`, the explore grid far below the fold of the product detail screen. Product
 *   card to the detail screen's first frame: 745 ms without, 351 ms with (budget 200 ms).
 */

export interface PanesBuiltAheadProps {
  count: number;
  /** The pane on show. */
  shown: number;
  renderPane: (index: number) => ReactNode;
}

/**
 * Panes of which one is on show. The others are built ahead, hidden, when the app is idle
 * (React's `Activity`: a hidden pane runs no effects, so no timers, and screen readers skip
 * it), so that showing one only reveals it. The pane left behind is dropped at once and
 * built afresh for its next showing, so a pane always shows as new.
 */
export function PanesBuiltAhead({ count, shown, renderPane }: PanesBuiltAheadProps) {
  // How often each pane has been left: its key, so that leaving it builds it anew.
  const [builds, setBuilds] = useState(() => Array.from({ length: count }, () => 0));
  const [last, setLast] = useState(shown);
  if (last !== shown) {
    setLast(shown);
    setBuilds(builds.map((n, i) => (i === last ? n + 1 : n)));
  }
  return builds.map((build, i) => {
    const hidden = i !== shown;
    return (
      <Activity key={i} mode={hidden ? 'hidden' : 'visible'}>
        <View
          key={build}
          style={[styles.pane, hidden && styles.gone]}
          aria-hidden={hidden}
          accessibilityElementsHidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        >
          {renderPane(i)}
        </View>
      </Activity>
    );
  });
}

export interface DeferredProps {
  /** Space kept for the content until it shows, so the page does not jump. */
  minHeight: number;
  children: ReactNode;
}

/**
 * Shows its content a frame after the rest of the screen, built hidden in the meantime when
 * the page is idle, so that it costs nothing on the way to the screen's first frame.
 */
export function Deferred({ minHeight, children }: DeferredProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return (
    <>
      <Activity mode={ready ? 'visible' : 'hidden'}>{children}</Activity>
      {ready ? null : <View style={{ minHeight }} />}
    </>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  gone: { display: 'none' },
});
