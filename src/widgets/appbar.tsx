import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Outline } from '../const/icons';
import { back, usePageTitle } from '../platform/stack';
import { useZTheme } from '../themes/theme_context';
import { heading } from '../ui/heading';
import { OutlineIcon } from '../ui/icon';
import { ZIconButton } from '../ui/icon_button';
import { ZText } from '../ui/text';

export interface ZAppBarProps {
  /** The centred title, in the headline-medium role. */
  title: string;
  /** A back arrow at the leading edge that goes back. */
  showBackArrow: boolean;
  /** Shown at the trailing edge, in order. */
  actions?: ReactNode[];
}

const HEIGHT = 56;
const SLOT = 48;
const GAP = 16;

/**
 * The standard top bar: centred title, optional back arrow, trailing actions.
 *
 * ```tsx
 * <ZAppBar title="Cart" showBackArrow />
 * ```
 */
export function ZAppBar({ title, showBackArrow, actions = [] }: ZAppBarProps) {
  const theme = useZTheme();
  usePageTitle(title);
  const leading = showBackArrow ? SLOT + 4 : 0;
  const trailing = actions.length * SLOT + (actions.length ? 4 : 0);
  // Like a centred toolbar title: centred on the bar when it fits there, otherwise moved
  // towards the roomier side, and only cut when it is wider than the space between. Two
  // growing spacers, each at least as wide as its side's buttons, do it in the first layout.
  return (
    <View style={[styles.bar, { backgroundColor: theme.pageBackground }]}>
      <View style={styles.title} pointerEvents="none">
        <View style={[styles.spacer, { minWidth: leading + GAP }]} />
        <ZText variant="headlineMedium" lines={1} {...heading(1)} style={styles.text}>
          {title}
        </ZText>
        <View style={[styles.spacer, { minWidth: trailing + GAP }]} />
      </View>
      {showBackArrow ? (
        <ZIconButton
          label="Back"
          onPress={back}
          icon={<OutlineIcon code={Outline.arrowLeft} color={theme.backArrow} />}
          style={styles.leading}
        />
      ) : null}
      <View style={styles.actions}>
        {actions.map((action, i) => (
          <View key={i}>{action}</View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  spacer: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  text: { flexShrink: 1, minWidth: 0 },
  leading: { marginLeft: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: 4 },
});
