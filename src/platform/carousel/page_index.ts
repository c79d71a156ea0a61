/**
 * The page a carousel of `count` pages shows at virtual position `page` (positions run on past
 * either end): page mod count, always in 0..count−1, also for positions before the start.
 */
export function pageIndex(page: number, count: number): number {
  if (count <= 0) return 0;
  const r = page % count;
  return r < 0 ? r + count : r + 0;
}
