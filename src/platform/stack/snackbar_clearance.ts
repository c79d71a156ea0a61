import { observable } from 'mobx';

/** What each screen keeps fixed at its bottom, by route key. */
const clearances = observable.map<string, number>();
const reporters = new Map<string, (height: number | null) => void>();

/** How far above the bottom edge snack bars float on the screen of `routeKey`. */
export function snackbarClearance(routeKey: string | undefined): number {
  return (routeKey === undefined ? undefined : clearances.get(routeKey)) ?? 0;
}

/** Where the screen of `routeKey` reports its fixed bottom part (see `FixedBottomContext`). */
export function clearanceReporter(routeKey: string): (height: number | null) => void {
  let reporter = reporters.get(routeKey);
  if (!reporter) {
    reporter = (height) => {
      if (height === null) {
        clearances.delete(routeKey);
        reporters.delete(routeKey);
      } else {
        clearances.set(routeKey, height);
      }
    };
    reporters.set(routeKey, reporter);
  }
  return reporter;
}
