import type { ReactNode } from 'react';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

import { useReducedMotion } from '../reduced_motion';

/** One fade, out or back in. */
const BLINK_HALF_MS = 500;

const fadeOut: CSSAnimationKeyframes = { from: { opacity: 1 }, to: { opacity: 0 } };

/**
 * Its content fades linearly to transparent and back, each way over 500 ms, for as long as it
 * is on screen. It stays fully visible when the device asks for reduced motion.
 *
 * A CSS animation: the browser plays it without the page's script (a frame-by-frame animation
 * kept the main thread busy while Home was on show; docs/performance.md), and the phones play
 * it on their UI thread.
 */
export function BlinkText({ children }: { children: ReactNode }) {
  const reducedMotion = useReducedMotion();
  return (
    <Animated.View
      style={
        reducedMotion
          ? undefined
          : {
              animationName: fadeOut,
              animationDuration: BLINK_HALF_MS,
              animationTimingFunction: 'linear',
              animationIterationCount: 'infinite',
              animationDirection: 'alternate',
            }
      }
    >
      {children}
    </Animated.View>
  );
}
