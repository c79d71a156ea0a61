import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path
              d="M4 12.5l5 5L20 6.5"
              stroke={theme.paper.colors.onPrimary}
              strokeWidth={3.2}
              fill="none"
            />
          </Svg>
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
});
