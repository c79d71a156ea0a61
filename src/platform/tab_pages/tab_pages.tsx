import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TabSelectionContext, type TabSelection } from '../../widgets/tab_selection';
import { useAppWindow } from '../window';

/** One page of a `TabPages`: its tab's label and what the page shows. */
export interface TabPage {
  /** The tab's label; also the page's identity, so labels must differ. */
  title: string;
  render: () => ReactNode;
}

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
  const [index, setIndex] = useState(() => clampIndex(initialIndex, pages.length));
  const current = clampIndex(index, pages.length);
  const { width } = useAppWindow();

  const routes = useMemo(
    () => pages.map((page) => ({ key: page.title, title: page.title })),
    [pages],
  );
  const selection = useMemo<TabSelection>(
    () => ({
      index: current,
      select: (next) => setIndex(clampIndex(next, pages.length)),
    }),
    [current, pages.length],
  );

  return (
    <TabSelectionContext.Provider value={selection}>
      <View style={styles.root}>
        {header}
        <TabView
          navigationState={{ index: current, routes }}
          onIndexChange={setIndex}
          renderScene={({ route }) => pages.find((page) => page.title === route.key)?.render()}
          renderTabBar={() => null}
          initialLayout={{ width }}
          // The toolkit's pages slide between tabs rather than jump.
          animationEnabled
          style={styles.root}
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
