import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** The tab selection that a screen with swipeable tab pages provides to its tab strip. */
export interface TabSelection {
  /** The selected tab: the page at rest, or the tapped tab whose page is sliding in. */
  readonly index: number;
  readonly select: (index: number) => void;
  /**
   * Where the pages are, in pages (1.5: halfway between the second and the third), moving
   * with a finger on the UI thread; the strip's underline follows it. `index` when left out.
   */
  readonly position?: SharedValue<number>;
}

export const TabSelectionContext = createContext<TabSelection>({ index: 0, select: () => {} });

export function useTabSelection(): TabSelection {
  return useContext(TabSelectionContext);
}
