import { createContext, useContext } from 'react';

/** The tab selection that a screen with swipeable tab pages provides to its tab strip. */
export interface TabSelection {
  readonly index: number;
  readonly select: (index: number) => void;
}

export const TabSelectionContext = createContext<TabSelection>({ index: 0, select: () => {} });

export function useTabSelection(): TabSelection {
  return useContext(TabSelectionContext);
}
