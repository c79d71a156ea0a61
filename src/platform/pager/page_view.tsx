import { Children, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { observer } from '../registry';
import { useAppWindow } from '../window';
import type { PageController } from './page_controller';

export interface PageViewProps {
  controller: PageController;
  /** Called with the new page whenever the page on screen changes: by a swipe or a jump. */
  onPageChanged?: (page: number) => void;
  /** The pages, each as wide as the view. */
  children: ReactNode;
}

/** A fling faster than this (points per second) turns the page even when short. */
const FLING_VELOCITY = 500;
const SETTLE_MS = 300;

/**
 * Horizontal pages that swipe with a finger or a mouse drag and snap to whole pages.
 * Swiping past either end goes nowhere. Only the page on screen is exposed to screen
 * readers.
 *
 * ```tsx
 * <PageView controller={pageController} onPageChanged={setIndex}>
 *   <First />
 *   <Second />
 * </PageView>
 * ```
 */
export const PageView = observer(function PageView({
  controller,
  onPageChanged,
  children,
}: PageViewProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const window = useAppWindow();
  const [width, setWidth] = useState(window.width);
  const pageWidth = useSharedValue(width);
  const position = useSharedValue(controller.page);
  const dragStart = useSharedValue(0);
  const reported = useSharedValue(controller.page);

  useLayoutEffect(() => {
    controller.attach(position, count);
    return () => controller.detach(position);
  }, [controller, position, count]);

  useLayoutEffect(() => {
    if (!onPageChanged) return;
    return controller.onPageChanged(onPageChanged);
  }, [controller, onPageChanged]);

  const pan = useMemo(() => {
    const last = count - 1;
    const report = (page: number) => controller.reportPage(page);
    return Gesture.Pan()
      .activeOffsetX([-10, 10])
      .failOffsetY([-20, 20])
      .onStart(() => {
        cancelAnimation(position);
        dragStart.value = position.value;
        reported.value = Math.round(position.value);
      })
      .onUpdate((e) => {
        const next = Math.max(
          0,
          Math.min(last, dragStart.value - e.translationX / Math.max(1, pageWidth.value)),
        );
        position.value = next;
        // Like a page view, the page on screen changes as soon as most of it shows.
        const nearest = Math.round(next);
        if (nearest !== reported.value) {
          reported.value = nearest;
          runOnJS(report)(nearest);
        }
      })
      .onEnd((e) => {
        const at = position.value;
        let target = Math.round(at);
        if (e.velocityX < -FLING_VELOCITY) target = Math.ceil(at);
        else if (e.velocityX > FLING_VELOCITY) target = Math.floor(at);
        target = Math.max(0, Math.min(last, target));
        position.value = withTiming(target, { duration: SETTLE_MS });
        if (target !== reported.value) {
          reported.value = target;
          runOnJS(report)(target);
        }
      });
  }, [controller, count, position, dragStart, reported, pageWidth]);

  const track = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.value * pageWidth.value }],
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured <= 0) return;
    pageWidth.value = measured;
    setWidth(measured);
  };

  const current = controller.page;
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.viewport} onLayout={onLayout}>
        <Animated.View style={[styles.track, { width: width * count }, track]}>
          {pages.map((page, i) => {
            const hidden = i !== current;
            return (
              <View
                key={i}
                style={{ width }}
                aria-hidden={hidden}
                accessibilityElementsHidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              >
                {page}
              </View>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
});
