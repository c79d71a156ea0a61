import { useEffect, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTabSelection } from '../platform/tab_pages';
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

/**
 * The strip of tabs (height 56) over swipeable pages. It owns no selection: it follows
 * the `TabSelectionContext` of the screen around it, and a tap selects there.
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
            <View
              style={[
                styles.indicator,
                { backgroundColor: selected ? theme.tabIndicator : 'transparent' },
              ]}
            />
          </View>
        </Tappable>
      </View>
    );
  });

  return (
    <View
      style={[styles.bar, { backgroundColor: theme.pageBackground }]}
      accessibilityRole="tablist"
    >
      {fixed ? (
        <View style={styles.fixedRow}>{items}</View>
      ) : (
        <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56 },
  fixedRow: { flex: 1, flexDirection: 'row' },
  fixedSlot: { flex: 1 },
  tab: { height: 56, paddingHorizontal: 16 },
  tabInner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, borderRadius: 1.5 },
});
