import type { KeptInput } from './kept_tap';

export type { KeptInput };

declare global {
  interface Window {
    /** Written by the page's own copy of the first screen (scripts/web/first_screen.ts). */
    firstScreenInputs?: string[];
  }
}

function parse(input: string): KeptInput | null {
  if (input === 'skip' || input === 'next') return { kind: input };
  const [kind, value] = input.split(':');
  const n = Number(value);
  if (kind === 'dot' && Number.isInteger(n)) return { kind: 'dot', page: n };
  if (kind === 'swipe' && (n === 1 || n === -1)) return { kind: 'swipe', by: n };
  return null;
}

/**
 * The inputs kept by the page's own copy of the first screen, in order, once: its Skip,
 * next and dots and its swipes are written on the page while the script is on its way.
 */
export function takeKeptInputs(): KeptInput[] {
  if (typeof window === 'undefined' || !window.firstScreenInputs) return [];
  const kept = window.firstScreenInputs.splice(0);
  return kept.map(parse).filter((input) => input !== null);
}
