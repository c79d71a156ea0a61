import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Outline } from '../const/icons';
import { back } from '../platform/stack';
import { useZTheme } from '../themes/theme_context';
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

/**
 * The standard top bar: centred title, optional back arrow, trailing actions.
 *
 * ```tsx
 * <ZAppBar title="Cart" showBackArrow />
 * ```
 */
export function ZAppBar({ title, showBackArrow, actions = [] }: ZAppBarProps) {
  const theme = useZTheme();
  // The title stays centred on the bar, clear of whichever side is wider.
  const inset = 16 + Math.max(showBackArrow ? SLOT : 0, actions.length * SLOT);
  return (
    <View style={[styles.bar, { backgroundColor: theme.pageBackground }]}>
      <View style={[styles.title, { paddingHorizontal: inset }]} pointerEvents="none">
        <ZText variant="headlineMedium" lines={1} align="center" accessibilityRole="header">
          {title}
        </ZText>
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
  title: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  leading: { marginLeft: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: 4 },
});
