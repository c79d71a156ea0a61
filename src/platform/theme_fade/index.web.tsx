import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FadingTheme, ThemeFade } from './types';

export type { FadingTheme, ThemeFade } from './types';

/**
 * The browser: `theme` is shown through a view transition, so the whole page, not only the
 * theme's own colours, cross-fades from the old picture into the new one over `durationMs`. The new
 * theme is drawn once; nothing is built afresh, so the tab, the scroll position and what is
 * typed stay. A duration of 0, or a browser without view transitions, shows it at once.
 */
export function useThemeFade<T extends FadingTheme>(theme: T, durationMs: number): ThemeFade<T> {
  const [shown, setShown] = useState(theme);
  // Resolves the view transition's update once the new theme is on the page.
  const drawn = useRef<(() => void) | null>(null);
  const fades = durationMs > 0 && typeof document.startViewTransition === 'function';

  useLayoutEffect(() => {
    drawn.current?.();
    drawn.current = null;
  }, [shown]);

  useEffect(() => {
    if (!fades || shown === theme) return;
    fadeDuration(durationMs);
    // The browser captures the old page first; the new theme is then drawn inside the update.
    // A further change during the fade starts a new one, which ends this one.
    document.startViewTransition(
      () =>
        new Promise<void>((resolve) => {
          drawn.current = resolve;
          setShown(theme);
        }),
    );
  }, [theme, shown, fades, durationMs]);

  // The browser draws the fade itself, above the page.
  return { theme: fades ? shown : theme, cover: null };
}

let style: HTMLStyleElement | null = null;

/** The browser's own cross-fade runs 250 ms; the toolkit's theme fade takes 200. */
function fadeDuration(ms: number) {
  if (!style) {
    style = document.createElement('style');
    document.head.appendChild(style);
  }
  style.textContent = `::view-transition-old(root), ::view-transition-new(root) { animation-duration: ${ms}ms; }`;
}
