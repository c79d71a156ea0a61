import { Activity, startTransition, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

export interface DeferredProps {
  /** Space kept for the content until it is drawn, so the page does not jump. */
  minHeight: number;
  children: ReactNode;
}

/**
 * Shows its content a frame after the rest of the screen: parts below the fold then cost
 * nothing on the way to the screen's first frame. Until then the content is built hidden, when
 * the page is idle, in slices between which it keeps answering taps and drawing frames; showing
 * it is then only a reveal.
 */
export function Deferred({ minHeight, children }: DeferredProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => inTurn(() => startTransition(() => setReady(true))), []);
  return (
    <>
      <Activity mode={ready ? 'visible' : 'hidden'}>{children}</Activity>
      {ready ? null : <View style={{ minHeight }} />}
    </>
  );
}

/** Parts waiting to be shown, in the order they asked. */
const waiting: (() => void)[] = [];
let pumping = false;

/**
 * Calls `show` after the next frame, behind the parts that asked before it: one part a frame,
 * so that two parts never make one long frame between them. Returns the way to leave the queue.
 */
function inTurn(show: () => void): () => void {
  waiting.push(show);
  if (!pumping) pump();
  return () => {
    const i = waiting.indexOf(show);
    if (i >= 0) waiting.splice(i, 1);
  };
}

function pump() {
  pumping = waiting.length > 0;
  if (!pumping) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      waiting.shift()?.();
      pump();
    }, 0),
  );
}
