import { Activity, startTransition, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

export interface DeferredProps {
  /** Space kept for the content until it is drawn, so the page does not jump. */
  minHeight: number;
  children: ReactNode;
}

/**
 * Shows its content one frame after the rest of the screen: parts below the fold then
 * cost nothing on the way to the screen's first frame. Until then the content is built
 * hidden, when the page is idle, in slices between which it keeps answering taps and drawing
 * frames; showing it is then only a reveal.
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
