import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef, type ComponentRef, type ReactNode } from 'react';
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

// Android's blur radius is the intensity divided by this factor; iOS reads the intensity
// as the strength of its material, which the same number matches closely enough.
const REDUCTION = 4;

/**
 * A frosted pane in front of a backdrop: the part of the backdrop behind the pane is
 * blurred. Android can only blur a view it is told about, hence the target around the backdrop.
 */
export function BlurPane({ backdrop, sigma, paneStyle, children }: BlurPaneProps) {
  const target = useRef<ComponentRef<typeof View>>(null);
  return (
    <>
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        {backdrop}
      </BlurTargetView>
      <BlurView
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        intensity={Math.min(100, sigma * REDUCTION)}
        blurReductionFactor={REDUCTION}
        tint="default"
        style={[paneStyle, styles.clip]}
      >
        {children}
      </BlurView>
    </>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
