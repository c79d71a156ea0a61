import { observable } from 'mobx';
import { useCallback, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useRouteKey } from '../stack';

/** The height of what each screen keeps fixed at its bottom, by route key. */
export const snackbarClearances = observable.map<string, number>();

/**
 * For a screen's fixed bottom part (a bottom bar, a bottom button): snack bars float above it
 * while its screen is on top, never over it. Returns the layout handler to put on that part,
 * which must sit on the bottom edge of the screen, above the safe area.
 */
export function useSnackbarClearance(): (event: LayoutChangeEvent) => void {
  const key = useRouteKey();
  useEffect(() => () => void snackbarClearances.delete(key), [key]);
  return useCallback(
    (event: LayoutChangeEvent) => {
      snackbarClearances.set(key, event.nativeEvent.layout.height);
    },
    [key],
  );
}
