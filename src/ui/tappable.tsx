import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { insetFocusRing } from '../const/focus_ring';

export interface TappableProps {
  onPress?: () => void;
  /** What a screen reader announces; required unless the content's own text says it. */
  label?: string;
  role?: AccessibilityRole;
  /** Shown disabled and takes no taps. */
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Ripple colour; the toolkit's default when left out. */
  rippleColor?: string;
  borderless?: boolean;
  testID?: string;
  /**
   * Where the keyboard's focus ring is drawn: around the control, or just inside its edge
   * for a control that fills a box which clips (a card's picture), where a ring outside
   * would be cut away.
   */
  focusRing?: 'outside' | 'inset';
  children: ReactNode;
}

/**
 * Anything that takes a tap. Controls without a function of their own still get an
 * action that does nothing, so they give touch feedback like the rest.
 */
export function Tappable({
  onPress,
  label,
  role = 'button',
  disabled = false,
  selected,
  checked,
  expanded,
  style,
  rippleColor,
  borderless,
  testID,
  focusRing = 'outside',
  children,
}: TappableProps) {
  return (
    <TouchableRipple
      onPress={disabled ? undefined : (onPress ?? noop)}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      // ARIA props reach the web's DOM as well as the phones' screen readers.
      aria-disabled={disabled || undefined}
      aria-selected={selected}
      aria-checked={checked}
      aria-expanded={expanded}
      rippleColor={rippleColor}
      borderless={borderless}
      style={style}
      testID={testID}
      {...(focusRing === 'inset' ? insetFocusRing : null)}
    >
      {children}
    </TouchableRipple>
  );
}

export function noop(): void {}
