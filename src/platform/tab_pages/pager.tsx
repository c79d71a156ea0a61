import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAppWindow } from '../../const/window';
import type { PagerProps } from './pager_props';

/** Phones: the tab view over the platform's own pager. */
export function Pager({ pages, index, onIndexChange, onPosition, onSwipeStart }: PagerProps) {
  const { width } = useAppWindow();
  const routes = useMemo(
    () => pages.map((page) => ({ key: page.title, title: page.title })),
    [pages],
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      onSwipeStart={onSwipeStart}
      renderScene={({ route }) => pages.find((page) => page.title === route.key)?.render()}
      renderTabBar={({ position }) => <PositionWatcher position={position} onChange={onPosition} />}
      initialLayout={{ width }}
      // The toolkit's pages slide between tabs rather than jump.
      animationEnabled
      style={styles.root}
    />
  );
}

/** Reports the pager's fractional position as it moves; draws nothing visible. */
function PositionWatcher({
  position,
  onChange,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onChange: (position: number) => void;
}) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const id = position.addListener(({ value }) => latest.current(value));
    return () => position.removeListener(id);
  }, [position]);
  // A derived animated value only reports changes while something on screen uses it.
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      style={[styles.watcher, { transform: [{ translateX: position }] }]}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  watcher: { position: 'absolute', width: 0, height: 0 },
});
