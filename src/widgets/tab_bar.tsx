import { ScrollView, StyleSheet, View } from 'react-native';

import { argb, ZColors } from '../const/colors';
import { useZTheme } from '../themes/theme_context';
import { Tappable } from '../ui/tappable';
import { ZText } from '../ui/text';
import { useTabSelection } from './tab_selection';

export interface ZTabBarProps {
  tabs: readonly string[];
}

/** The scrollable strip of tabs; it follows the selection of the screen around it. */
export function ZTabBar({ tabs }: ZTabBarProps) {
  const theme = useZTheme();
  const { index, select } = useTabSelection();
  const selectedColor = theme.dark ? ZColors.white : ZColors.accent;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.pageBackground }]}
      accessibilityRole="tablist"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, i) => {
          const selected = i === index;
          return (
            <Tappable
              key={tab}
              role="tab"
              label={tab}
              selected={selected}
              onPress={() => select(i)}
              style={styles.tab}
            >
              <View style={styles.tabInner}>
                <ZText size={14} weight={500} color={selected ? selectedColor : argb(0xff939393)}>
                  {tab}
                </ZText>
                <View
                  style={[
                    styles.indicator,
                    { backgroundColor: selected ? ZColors.accent : 'transparent' },
                  ]}
                />
              </View>
            </Tappable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56 },
  tab: { height: 56, paddingHorizontal: 16 },
  tabInner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, borderRadius: 1.5 },
});
