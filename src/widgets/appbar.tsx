import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Outline } from '../const/icons';
import { back } from '../platform/stack';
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
  const leading = showBackArrow ? SLOT + 4 : 0;
  const trailing = actions.length * SLOT + (actions.length ? 4 : 0);
  const [region, setRegion] = useState(0);
  const [text, setText] = useState(0);
  // Like a centred toolbar title: centred on the bar when it fits there, otherwise moved
  // towards the roomier side, and only cut when it is wider than the space between.
  const wanted = (trailing - leading) / 2;
  const room = Math.max(0, (region - text) / 2);
  const shift = Math.sign(wanted) * Math.min(Math.abs(wanted), room);
  return (
    <View style={[styles.bar, { backgroundColor: theme.pageBackground }]}>
      <View
        style={[styles.title, { left: leading + GAP, right: trailing + GAP }]}
        pointerEvents="none"
        onLayout={(e: LayoutChangeEvent) => setRegion(e.nativeEvent.layout.width)}
      >
        <ZText
          variant="headlineMedium"
          lines={1}
          {...heading(1)}
          onLayout={(e: LayoutChangeEvent) => setText(e.nativeEvent.layout.width)}
          style={{ transform: [{ translateX: shift }] }}
        >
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
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leading: { marginLeft: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: 4 },
});
