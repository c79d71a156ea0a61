import type { KeptTap } from './kept_tap';

export type { KeptTap };

/**
 * The tap kept by the page's own copy of the first screen, once: its Skip and next buttons
 * write it on the page while the script is still on its way (scripts/web/first_screen.ts).
 */
export function takeKeptTap(): KeptTap | null {
  if (typeof document === 'undefined') return null;
  const data = document.documentElement.dataset;
  const tap = data.keptTap;
  delete data.keptTap;
  return tap === 'skip' || tap === 'next' ? tap : null;
}
