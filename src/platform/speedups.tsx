import {
  Activity,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's speed-ups, kept here so that no other component depends on them. Each stays
 * because without it `npm run bench` showed a budget missed (tap to the new tab's first frame
 * 100 ms, product card to the detail's first frame 200 ms); the figures are in
 * docs/performance.md.
 *
 * - `PanesBuiltAhead`: a tab switch only reveals a tab built beforehand; building it in the
 *   tap costs more than the budget.
 * - `Deferred`: what lies below the fold is built after the screen's first frame.
 * - `afterNextFrame`: work that reads or restyles the page (a new route's focus, the covered
 *   route turning inert) waits until the new screen's first frame is painted.
 */

export interface PanesBuiltAheadProps {
  count: number;
  /** The pane on show. */
  shown: number;
  renderPane: (index: number) => ReactNode;
}

/**
 * Panes of which one is on show. The others are built ahead, hidden, one in each idle moment,
 * in the order of the bar (React's `Activity`: a hidden pane runs no effects, so no timers,
 * and screen readers skip it), so that showing one only reveals it. One at a time, because
 * React commits the hidden panes it builds together only once the last is done. The pane left
 * behind is hidden at once and built afresh after the switch's frame, so a pane always shows
 * as new.
 */
export function PanesBuiltAhead({ count, shown, renderPane }: PanesBuiltAheadProps) {
  // How often each pane has been built: its key, so that a new count builds it anew.
  const [builds, setBuilds] = useState(() => Array.from({ length: count }, () => 0));
  // The panes built so far; a pane shown before its turn is built on the spot.
  const [built, setBuilt] = useState(() => Array.from({ length: count }, (_, i) => i === shown));
  const [last, setLast] = useState(shown);
  // The pane left behind, until it has been built afresh.
  const [stale, setStale] = useState<number | null>(null);
  const showing = useRef(shown);
  useLayoutEffect(() => {
    showing.current = shown;
  });
  if (last !== shown) {
    setLast(shown);
    setStale(last);
    // Back to a pane before its fresh build came: it is built on the spot.
    if (stale === shown) setBuilds(rebuilt(builds, shown));
  }
  if (!built[shown]) setBuilt(built.map((b, i) => b || i === shown));
  const next = built.indexOf(false);
  useEffect(() => {
    if (next < 0) return;
    return whenIdle(() =>
      startTransition(() => setBuilt((current) => current.map((b, i) => b || i === next))),
    );
  }, [next]);
  useEffect(() => {
    if (stale === null) return;
    // After the switch's frame, so the tap does no more than reveal the pane shown.
    startTransition(() => {
      if (stale !== showing.current) setBuilds((current) => rebuilt(current, stale));
      setStale((current) => (current === stale ? null : current));
    });
  }, [stale]);
  return builds.map((build, i) => {
    if (!built[i]) return null;
    const hidden = i !== shown;
    // The pane left behind keeps its effects until it is built afresh: stopping them all
    // would be work in the tap.
    const asleep = hidden && i !== stale;
    return (
      <Activity key={i} mode={asleep ? 'hidden' : 'visible'}>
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

/** Runs `task` when the page is next idle (soon, where the platform cannot tell); returns how to call it off. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
}

function rebuilt(builds: readonly number[], index: number): number[] {
  return builds.map((n, i) => (i === index ? n + 1 : n));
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
  useEffect(() => afterNextFrame(() => startTransition(() => setReady(true))), []);
  return (
    <>
      <Activity mode={ready ? 'visible' : 'hidden'}>{children}</Activity>
      {ready ? null : <View style={{ minHeight }} />}
    </>
  );
}

/**
 * Runs `task` just after the next frame has been painted, where reading or changing the
 * layout no longer holds that frame up; returns how to call it off.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  gone: { display: 'none' },
});
