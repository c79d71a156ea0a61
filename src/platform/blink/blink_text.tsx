import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '../reduced_motion';

/** One fade, out or back in. */
const BLINK_HALF_MS = 500;

/**
 * Its content fades linearly to transparent and back, each way over 500 ms, for as long as it
 * is on screen. It stays fully visible when the device asks for reduced motion.
 */
export function BlinkText({ children }: { children: ReactNode }) {
  const reducedMotion = useReducedMotion();
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (reducedMotion) {
      opacity.value = 1;
      return;
    }
    const fade = { duration: BLINK_HALF_MS, easing: Easing.linear };
    opacity.value = withRepeat(withSequence(withTiming(0, fade), withTiming(1, fade)), -1);
    return () => cancelAnimation(opacity);
  }, [reducedMotion, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
