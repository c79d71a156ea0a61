import { startTransition, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { FadingTheme, ThemeFade } from './types';

export type { FadingTheme, ThemeFade } from './types';

/**
 * The phones: a new `theme` is drawn in one commit, and a cover of the old page colour above it
 * fades out over `durationMs` on the UI thread, so the page passes from the old colour to the
 * new one while JavaScript stays free (a blend of the whole theme each frame would re-render
 * the app 30 times). Nothing is built afresh, so the tab, the scroll position and what is typed
 * stay. A duration of 0 shows the new theme at once.
 *
 * The change is rendered as a transition: it re-renders every screen on the stack, about 50 ms
 * of JavaScript in one block otherwise, and a transition is rendered in slices between which the
 * JS thread answers touches and frames. The old theme stays up until the whole new one commits,
 * with its cover, at once.
 */
export function useThemeFade<T extends FadingTheme>(theme: T, durationMs: number): ThemeFade<T> {
  // The theme last drawn and, once it changed, the colour it changed from: one state, so the
  // cover comes in the same commit as the new theme.
  const [fade, setFade] = useState<{ theme: T; from?: string; count: number }>({
    theme,
    count: 0,
  });
  useEffect(() => {
    if (fade.theme === theme) return;
    startTransition(() =>
      setFade((drawn) => ({ theme, from: drawn.theme.pageBackground, count: drawn.count + 1 })),
    );
  }, [theme, fade.theme]);
  const shown = fade.theme;
  const cover =
    durationMs > 0 && fade.from !== undefined && fade.from !== shown.pageBackground ? (
      // A further change starts a fresh cover, from the colour just drawn.
      <FadingCover key={fade.count} color={fade.from} durationMs={durationMs} />
    ) : null;
  return { theme: shown, cover };
}

function FadingCover({ color, durationMs }: { color: string; durationMs: number }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withTiming(0, { duration: durationMs }));
  }, [opacity, durationMs]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Touches go through to the app: the fade never holds input.
  return (
    <Animated.View
      pointerEvents="none"
      testID="theme-fade"
      style={[styles.cover, { backgroundColor: color }, style]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 2000 },
});
