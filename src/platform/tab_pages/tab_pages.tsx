import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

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
 * moves to its page, swiping the pages moves the tab's underline with the finger and selects
 * the tab they settle on. Only the visible page is exposed to screen readers.
 *
 * Only the page on show is built, and a neighbour once a drag starts toward it (a tapped
 * tab's page as the tap comes); when the pages come to rest the others are dropped, so a page
 * far from the one on show holds nothing and every page comes back at its top.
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
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([pageIndex]));
  const position = useSharedValue(pageIndex);
  const index = clampIndex(pageIndex, count);

  const selection = useMemo<TabSelection>(
    () => ({
      index,
      position,
      select: (next) => {
        const at = clampIndex(next, count);
        // The page left behind stays until the tapped one has slid in over it.
        setBuilt((current) => withPage(current, at));
        setPageIndex(at);
      },
    }),
    [index, count, position],
  );

  return (
    <TabSelectionContext.Provider value={selection}>
      <View style={styles.root}>
        {header}
        <Pager
          pages={pages}
          built={built}
          index={index}
          position={position}
          onIndexChange={(at) => {
            setPageIndex(at);
            setBuilt((current) =>
              current.size === 1 && current.has(at) ? current : new Set([at]),
            );
          }}
          onReach={(page) => {
            if (page < count) setBuilt((current) => withPage(current, page));
          }}
        />
      </View>
    </TabSelectionContext.Provider>
  );
}

function withPage(pages: ReadonlySet<number>, page: number): ReadonlySet<number> {
  return pages.has(page) ? pages : new Set([...pages, page]);
}

function clampIndex(index: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(0, Math.round(index)), count - 1);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
