import { createContext, useCallback, useContext, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Told the height of what a screen keeps fixed at its bottom edge (a bottom bar, a bottom
 * button), and null once it is gone, so that what floats over the screen (snack bars) keeps
 * clear of it. The screen stack provides one per screen.
 */
export const FixedBottomContext = createContext<(height: number | null) => void>(() => {});

/** The layout handler for a screen's fixed bottom part, which must sit on its bottom edge. */
export function useFixedBottomLayout(): (event: LayoutChangeEvent) => void {
  const report = useContext(FixedBottomContext);
  useEffect(() => () => report(null), [report]);
  return useCallback(
    (event: LayoutChangeEvent) => report(event.nativeEvent.layout.height),
    [report],
  );
}
