import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZVerticalGradientProps {
  /** From top to bottom; at least two. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits, 0 (top) to 1 (bottom), one per colour. */
  stops: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
}

/** A box filled with a top-to-bottom linear gradient. */
export function ZVerticalGradient({ colors, stops, style }: ZVerticalGradientProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={stops}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
    />
  );
}
