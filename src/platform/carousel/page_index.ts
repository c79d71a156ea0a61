/**
 * The page a carousel shows for scroll position `page`, when it started at `startPage` and
 * has `count` pages: (page − startPage) mod count, always in 0..count−1, also for positions
 * before the start.
 */
export function pageIndex(page: number, startPage: number, count: number): number {
  if (count <= 0) return 0;
  const r = (page - startPage) % count;
  return r < 0 ? r + count : r + 0;
}
