import { Activity, startTransition, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The app's speed-ups, kept here so that no other component depends on them. Each stays
 * because without it `npm run bench` showed a budget missed (tap to the new tab's first frame
 * 100 ms, product card to the detail's first frame 200 ms); the figures are in
 * docs/performance.md.
 *
 * - `Deferred`: what lies below the fold is built after the screen's first frame.
 * - `afterNextFrame`: work that reads or restyles the page (a new route's focus, the covered
 *   route turning inert) waits until the new screen's first frame is painted.
 */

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
