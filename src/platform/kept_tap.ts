/** An input made on the first screen before the app took over; the phones have none. */
export type KeptInput =
  | { kind: 'skip' }
  | { kind: 'next' }
  | { kind: 'dot'; page: number }
  | { kind: 'swipe'; by: -1 | 1 };

/** The inputs kept by the page's own copy of the first screen, in order, once. */
export function takeKeptInputs(): KeptInput[] {
  return [];
}
