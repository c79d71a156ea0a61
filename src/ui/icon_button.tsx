import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from './tappable';

export interface ZIconButtonProps {
  /** The icon drawn in the button. */
  icon: ReactNode;
  /** The button's accessible name. */
  label: string;
  /** Read after the name; see `Tappable`. */
  hint?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Side of the round touch target; 48 as Material asks. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A round icon button with ripple feedback. */
export function ZIconButton({
  icon,
  label,
  hint,
  onPress,
  disabled,
  size = 48,
  style,
}: ZIconButtonProps) {
  return (
    <Tappable
      onPress={onPress}
      label={label}
      hint={hint}
      disabled={disabled}
      borderless
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {icon}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', opacity: 1 },
});
