import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { lottieAssets } from '../../const/asset_registry';
import { useReducedMotion } from '../reduced_motion';
import { boxSize, stillFrame, type LottieData, type LottiePlayerProps } from './types';

/**
 * A vector animation from the asset bundle, playing on its own; a still frame when the
 * device asks for reduced motion.
 *
 * ```tsx
 * <LottiePlayer source="assets/lottie/thankyou.json" width={width * 0.9} loops />
 * ```
 */
export function LottiePlayer({ source, loops = true, label, ...box }: LottiePlayerProps) {
  const data = lottieAssets[source] as LottieData;
  const reduced = useReducedMotion();
  const size = boxSize(data, box);
  const still = (stillFrame(data) - data.ip) / Math.max(1, data.op - data.ip);
  return (
    <View
      style={size}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      accessibilityElementsHidden={label === undefined}
      importantForAccessibility={label === undefined ? 'no-hide-descendants' : 'yes'}
    >
      <LottieView
        // A fresh view when the setting changes, so playing and holding never mix.
        key={reduced ? 'still' : 'playing'}
        source={lottieAssets[source]}
        loop={loops}
        autoPlay={!reduced}
        progress={reduced ? still : undefined}
        resizeMode="contain"
        style={size}
      />
    </View>
  );
}
