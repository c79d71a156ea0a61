import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlurPaneProps } from './blur_pane';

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
