import { useEffect, useRef, useState } from 'react';

import { lerpTheme } from './lerp';

/**
 * `theme`, faded in over `durationMs` whenever it changes: each frame in between draws a
 * blend of the old and the new theme's colours. Nothing is built afresh, so the tab, the
 * scroll position and what is typed stay. A duration of 0 shows the new theme at once.
 */
export function useThemeFade<T extends object>(theme: T, durationMs: number): T {
  const [shown, setShown] = useState(theme);
  // What the last frame drew, where a fade that a further change cuts short starts from.
  const drawn = useRef(theme);

  useEffect(() => {
    const from = drawn.current;
    if (from === theme) return;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
      drawn.current = t >= 1 ? theme : lerpTheme(from, theme, t);
      setShown(drawn.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [theme, durationMs]);

  return durationMs <= 0 ? theme : shown;
}
