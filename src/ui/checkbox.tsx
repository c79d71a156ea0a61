import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../themes/theme_context';
import { Tappable } from './tappable';

export interface ZCheckboxProps {
  checked: boolean;
  onPress: () => void;
  /** The box's accessible name (the text beside it). */
  label: string;
}

/** A Material check box in the theme's primary colour. */
export function ZCheckbox({ checked, onPress, label }: ZCheckboxProps) {
  const theme = useZTheme();
  const color = theme.paper.colors.primary;
  return (
    <Tappable
      role="checkbox"
      checked={checked}
      label={label}
      onPress={onPress}
      borderless
      style={styles.target}
    >
      <View
        style={[
          styles.box,
          checked
            ? { backgroundColor: color, borderColor: color }
            : { borderColor: theme.paper.colors.onSurfaceVariant },
        ]}
      >
        {checked ? (
          <View style={[styles.tick, { borderColor: theme.paper.colors.onPrimary }]} />
        ) : null}
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The tick: the bottom and right edges of a narrow box, turned 45° clockwise.
  tick: {
    width: 5,
    height: 10,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
