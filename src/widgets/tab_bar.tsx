import { useEffect, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabUnderline, useTabSelection, useTabSpans } from '../platform/tab_pages';
import { useZTheme } from '../themes/theme_context';
import { Tappable } from '../ui/tappable';
import { ZText } from '../ui/text';

export interface ZTabBarProps {
  tabs: readonly string[];
  /**
   * Equal tabs sharing the strip's width instead of a strip that scrolls when the tabs
   * do not fit; false when left out.
   */
  fixed?: boolean;
}

/** A tab's padding at either side; its underline spans the rest. */
const TAB_PADDING = 16;

/**
 * The strip of tabs (height 56) over swipeable pages. It owns no selection: it follows
 * the `TabSelectionContext` of the screen around it, and a tap selects there. The underline
 * moves with the pages, under a finger and through a tapped tab's slide.
 *
 * ```tsx
 * <ZTabBar tabs={['Arrival Today', 'Flat 50% off']} />
 * ```
 */
export function ZTabBar({ tabs, fixed = false }: ZTabBarProps) {
  const theme = useZTheme();
  const { index, select } = useTabSelection();
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const offsets = useRef<number[]>([]);
  const { spans, onTabLayout } = useTabSpans(tabs.length);

  // A swipe to a page whose tab is off the strip brings that tab into view.
  useEffect(() => {
    const x = offsets.current[index];
    if (!fixed && x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - 32) });
  }, [index, fixed]);

  const items = tabs.map((tab, i) => {
    const selected = i === index;
    return (
      <View
        key={tab}
        style={fixed ? styles.fixedSlot : null}
        onLayout={(e) => {
          offsets.current[i] = e.nativeEvent.layout.x;
          onTabLayout(i, e);
        }}
      >
        <Tappable
          role="tab"
          label={tab}
          selected={selected}
          onPress={() => select(i)}
          style={styles.tab}
        >
          <View style={styles.tabInner}>
            <ZText
              variant="titleSmall"
              lines={1}
              color={selected ? theme.tabSelectedLabel : theme.tabLabel}
            >
              {tab}
            </ZText>
          </View>
        </Tappable>
      </View>
    );
  });

  const underline = <TabUnderline spans={spans} inset={TAB_PADDING} color={theme.tabIndicator} />;

  return (
    <View
      style={[styles.bar, { backgroundColor: theme.pageBackground }]}
      accessibilityRole="tablist"
    >
      {fixed ? (
        <View style={styles.fixedRow}>
          {items}
          {underline}
        </View>
      ) : (
        <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
          {items}
          {underline}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56 },
  fixedRow: { flex: 1, flexDirection: 'row' },
  fixedSlot: { flex: 1 },
  tab: { height: 56, paddingHorizontal: TAB_PADDING },
  tabInner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
