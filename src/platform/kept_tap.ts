/** A control of the first screen tapped before the app took over; the phones have none. */
export type KeptTap = 'skip' | 'next';

/** The tap kept by the page's own copy of the first screen, once; null when there was none. */
export function takeKeptTap(): KeptTap | null {
  return null;
}
