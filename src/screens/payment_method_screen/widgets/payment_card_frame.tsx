import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../../themes/theme_context';
import { Tappable } from '../../../ui/tappable';

export interface PaymentCardFrameProps {
  /** The method's name, announced for the whole card; left out, the card's own texts name it. */
  label?: string;
  onTap: () => void;
  /** Drawn behind the row, filling the box (the coloured card's gradient). */
  fill?: ReactNode;
  /** The row's items, with equal free space between consecutive ones. */
  children: ReactNode;
}

/** The box both payment cards share: 100 high, rounded, thinly outlined, tappable all over. */
export function PaymentCardFrame({ label, onTap, fill, children }: PaymentCardFrameProps) {
  const theme = useZTheme();
  return (
    <Tappable
      onPress={onTap}
      label={label}
      borderless
      style={[styles.box, { borderColor: theme.outline }]}
    >
      <View style={styles.inner}>
        {fill ? <View style={StyleSheet.absoluteFill}>{fill}</View> : null}
        <View style={styles.row}>{children}</View>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 100,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  inner: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
