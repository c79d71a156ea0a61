import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

export interface DeferredProps {
  /** Space kept for the content until it is drawn, so the page does not jump. */
  minHeight: number;
  children: ReactNode;
}

/**
 * Draws its content one frame after the rest of the screen: parts below the fold then
 * cost nothing on the way to the screen's first frame. The content is built as a transition,
 * in slices between which the page keeps answering taps and drawing frames.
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
  return ready ? <>{children}</> : <View style={{ minHeight }} />;
}
