import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { FadingTheme, ThemeFade } from './types';

export type { FadingTheme, ThemeFade } from './types';

/**
 * The phones: a new `theme` is drawn at once, in one render, and a cover of the old page colour
 * above it fades out over `durationMs` on the UI thread, so the page passes from the old colour
 * to the new one while JavaScript stays free (a blend of the whole theme each frame would
 * re-render the app 30 times). Nothing is built afresh, so the tab, the scroll position and
 * what is typed stay. A duration of 0 shows the new theme at once.
 */
export function useThemeFade<T extends FadingTheme>(theme: T, durationMs: number): ThemeFade<T> {
  // The theme last drawn and, once it changed, the colour it changed from. Set while
  // rendering the change, so the cover comes in the same commit as the new theme.
  const [fade, setFade] = useState<{ theme: T; from?: string; count: number }>({
    theme,
    count: 0,
  });
  if (fade.theme !== theme) {
    setFade({ theme, from: fade.theme.pageBackground, count: fade.count + 1 });
  }
  const cover =
    durationMs > 0 && fade.from !== undefined && fade.from !== theme.pageBackground ? (
      // A further change starts a fresh cover, from the colour just drawn.
      <FadingCover key={fade.count} color={fade.from} durationMs={durationMs} />
    ) : null;
  return { theme, cover };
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
