import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pager } from './pager';
import type { TabPage } from './tab_page';
import { TabSelectionContext, type TabSelection } from './tab_selection';

export type { TabPage };

export interface TabPagesProps {
  pages: readonly TabPage[];
  /** The page shown first; 0 when left out. Read only when the pages first appear. */
  initialIndex?: number;
  /**
   * Drawn above the pages, usually the app bar with a `ZTabBar`; like the pages it sees
   * the selection through `TabSelectionContext`.
   */
  header?: ReactNode;
}

/**
 * Swipeable pages with one selection shared by the pages and the tab strip: tapping a tab
 * moves to its page, swiping the pages moves the tab indicator. Only the visible page is
 * exposed to screen readers.
 *
 * ```tsx
 * <TabPages
 *   header={<ZTabBar tabs={pages.map((p) => p.title)} />}
 *   pages={[{ title: 'Processing', render: () => <ProcessingOrderListItems /> }, ...]}
 * />
 * ```
 */
export function TabPages({ pages, initialIndex = 0, header }: TabPagesProps) {
  const count = pages.length;
  const [pageIndex, setPageIndex] = useState(() => clampIndex(initialIndex, count));
  // The tab shown selected follows the pages while a finger drags them, before they settle.
  const [shown, setShown] = useState(pageIndex);
  // A tapped tab stays selected while the pages slide past the ones in between.
  const target = useRef<number | null>(null);

  const selection = useMemo<TabSelection>(
    () => ({
      index: clampIndex(shown, count),
      select: (next) => {
        const index = clampIndex(next, count);
        target.current = index;
        setShown(index);
        setPageIndex(index);
      },
    }),
    [shown, count],
  );

  const follow = (page: number) => {
    const nearest = clampIndex(page, count);
    if (target.current !== null) {
      if (nearest !== target.current) return;
      target.current = null;
    }
    setShown(nearest);
  };

  return (
    <TabSelectionContext.Provider value={selection}>
      <View style={styles.root}>
        {header}
        <Pager
          pages={pages}
          index={clampIndex(pageIndex, count)}
          onIndexChange={(index) => {
            target.current = null;
            setShown(index);
            setPageIndex(index);
          }}
          onNearPage={follow}
          // A drag takes over from a tapped tab's slide.
          onSwipeStart={() => {
            target.current = null;
          }}
        />
      </View>
    </TabSelectionContext.Provider>
  );
}

function clampIndex(index: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(0, Math.round(index)), count - 1);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
