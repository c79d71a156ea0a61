import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { tappableSemantics } from './tappable_semantics';

export interface TappableProps {
  onPress?: () => void;
  /** What a screen reader announces; required unless the content's own text says it. */
  label?: string;
  /** What a screen reader adds after the name: what the control does, where that is unclear. */
  hint?: string;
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

export { noop } from './tappable_semantics';

/** Anything that takes a tap, with the toolkit's ink ripple. */
export function Tappable({ style, rippleColor, borderless, children, ...props }: TappableProps) {
  return (
    <TouchableRipple
      {...tappableSemantics(props)}
      rippleColor={rippleColor}
      borderless={borderless}
      style={style}
    >
      {children}
    </TouchableRipple>
  );
}
