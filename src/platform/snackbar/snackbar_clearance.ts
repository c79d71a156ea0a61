import { observable } from 'mobx';
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useRouteKey } from '../stack';

/** What each screen keeps fixed at its bottom, by route key: its height and who measured it. */
const clearances = observable.map<string, { readonly owner: object; readonly height: number }>(
  {},
  { deep: false },
);

/** How far above the bottom edge snack bars float on the screen of `routeKey`. */
export function snackbarClearance(routeKey: string | undefined): number {
  return (routeKey === undefined ? undefined : clearances.get(routeKey)?.height) ?? 0;
}

/**
 * For a screen's fixed bottom part (a bottom bar, a bottom button): snack bars float above it
 * while its screen is on top, never over it. Returns the layout handler to put on that part,
 * which must sit on the bottom edge of the screen, above the safe area.
 */
export function useSnackbarClearance(): (event: LayoutChangeEvent) => void {
  const key = useRouteKey();
  const [owner] = useState(() => ({}));
  useEffect(
    () => () => {
      if (clearances.get(key)?.owner === owner) clearances.delete(key);
    },
    [key, owner],
  );
  return useCallback(
    (event: LayoutChangeEvent) => {
      clearances.set(key, { owner, height: event.nativeEvent.layout.height });
    },
    [key, owner],
  );
}
