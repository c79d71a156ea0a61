import { Platform, StyleSheet, View } from 'react-native';

import { Outline } from '../const/icons';
import { back, usePageTitle } from '../platform/stack';
import { useZTheme } from '../themes/theme_context';
import { heading } from '../ui/heading';
import { OutlineIcon } from '../ui/icon';
import { ZIconButton } from '../ui/icon_button';
import { ZText } from '../ui/text';
import { ZTabBar } from './tab_bar';

export interface ZTabbedAppBarProps {
  /** In the headline-medium role, where the platform puts app-bar titles. */
  title: string;
  /** The tabs under the title; they follow the `TabSelectionContext` around the bar. */
  tabs: readonly string[];
  /** Equal tabs sharing the width instead of a scrolling strip (see `ZTabBar`). */
  fixedTabs?: boolean;
}

/** Leading slot and the gap before the title, as the toolkit's app bar has them. */
const LEADING = 56;
const TITLE_SPACING = 16;

/**
 * The top bar of a screen with tab pages: back arrow, title and, beneath them, the tab
 * strip. Put it in the `header` of `TabPages` so the strip follows the pages.
 *
 * ```tsx
 * <TabPages header={<ZTabbedAppBar title="Orders" tabs={titles} fixedTabs />} pages={pages} />
 * ```
 */
export function ZTabbedAppBar({ title, tabs, fixedTabs = false }: ZTabbedAppBarProps) {
  usePageTitle(title);
  const theme = useZTheme();
  // iOS centres app-bar titles; the other platforms start them after the leading slot.
  const centred = Platform.OS === 'ios';
  return (
    <View style={{ backgroundColor: theme.pageBackground }}>
      <View style={styles.toolbar}>
        <View
          style={[
            styles.title,
            centred ? styles.titleCentred : { paddingLeft: LEADING + TITLE_SPACING },
          ]}
          pointerEvents="none"
        >
          <ZText
            variant="headlineMedium"
            lines={1}
            align={centred ? 'center' : 'left'}
            {...heading(1)}
          >
            {title}
          </ZText>
        </View>
        <View style={styles.leading}>
          <ZIconButton
            label="Back"
            onPress={back}
            icon={<OutlineIcon code={Outline.arrowLeft} color={theme.backArrow} />}
          />
        </View>
      </View>
      <ZTabBar tabs={tabs} fixed={fixedTabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingRight: TITLE_SPACING },
  titleCentred: { paddingHorizontal: LEADING + TITLE_SPACING },
  leading: { width: LEADING, alignItems: 'center', justifyContent: 'center' },
});
