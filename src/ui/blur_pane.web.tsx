import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurPaneProps {
  /** What lies behind the pane, drawn over the whole block. */
  backdrop: ReactNode;
  /** Gaussian blur of the backdrop seen through the pane, in points (the sigma). */
  sigma: number;
  /** The pane's size, corners, border and tint. */
  paneStyle: StyleProp<ViewStyle>;
  /** Drawn on the pane, sharp. */
  children: ReactNode;
}

/**
 * The browser's own backdrop filter: a CSS blur radius is the Gaussian's standard
 * deviation, so sigma goes in as it is, with none of the saturation the stock web blur adds.
 */
export function BlurPane({ backdrop, sigma, paneStyle, children }: BlurPaneProps) {
  const filter = `blur(${sigma}px)`;
  const blur = { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
  return (
    <>
      <View style={StyleSheet.absoluteFill}>{backdrop}</View>
      <View style={[paneStyle, blur, styles.clip]}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
