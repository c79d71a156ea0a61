import {
  Children,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppWindow } from '../../const/window';
import { observer } from '../registry';
import { HorizontalSwipe, useSwipeClickGuard } from '../swipe';
import type { PageController } from './page_controller';

export interface PageViewProps {
  controller: PageController;
  /** Called with the new page whenever the page on screen changes: by a swipe or a jump. */
  onPageChanged?: (page: number) => void;
  /** The pages, each as wide as the view. */
  children: ReactNode;
}

/** A fling faster than this (points per millisecond) turns the page even when short. */
const FLING_VELOCITY = 0.5;
const SETTLE_MS = 300;
/** How far a finger moves sideways before the pages follow it. */
const ACTIVE_DX = 10;

/**
 * Horizontal pages that swipe with a finger or a mouse drag and snap to whole pages.
 * Swiping past either end goes nowhere. Only the page on screen is exposed to screen
 * readers. It needs nothing beyond the core toolkit, so the first screen that shows it
 * starts without a gesture or animation library.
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
  const [position] = useState(() => new Animated.Value(controller.page));
  // Read by the drag, which lives longer than one render.
  const widthRef = useRef(width);
  useLayoutEffect(() => {
    widthRef.current = width;
  }, [width]);

  useLayoutEffect(() => {
    controller.attach(position, count);
    return () => controller.detach(position);
  }, [controller, position, count]);

  useLayoutEffect(() => {
    if (!onPageChanged) return;
    return controller.onPageChanged(onPageChanged);
  }, [controller, onPageChanged]);

  const swipe = useMemo(() => {
    const last = count - 1;
    const clamp = (page: number) => Math.max(0, Math.min(last, page));
    let dragStart = 0;
    return new HorizontalSwipe(
      {
        onStart: () => {
          position.stopAnimation((at) => {
            dragStart = at;
          });
        },
        onMove: (dx) => {
          const next = clamp(dragStart - dx / Math.max(1, widthRef.current));
          position.setValue(next);
          // Like a page view, the page on screen changes as soon as most of it shows.
          controller.reportPage(Math.round(next));
        },
        onEnd: (_, vx) => {
          position.stopAnimation((at) => {
            let target = Math.round(at);
            if (vx < -FLING_VELOCITY) target = Math.ceil(at);
            else if (vx > FLING_VELOCITY) target = Math.floor(at);
            target = clamp(target);
            controller.reportPage(target);
            Animated.timing(position, {
              toValue: target,
              duration: SETTLE_MS,
              easing: Easing.inOut(Easing.quad),
              useNativeDriver: false,
            }).start();
          });
        },
      },
      ACTIVE_DX,
    );
  }, [controller, count, position]);
  const viewport = useRef<ComponentRef<typeof View>>(null);
  useSwipeClickGuard(viewport, swipe);

  const track = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(position, -width) }] }),
    [position, width],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  const current = controller.page;
  return (
    <View
      ref={viewport}
      style={styles.viewport}
      onLayout={onLayout}
      {...swipe.responder.panHandlers}
    >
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
  );
});

const styles = StyleSheet.create({
  // No text selection while a mouse drags the pages.
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  track: { flex: 1, flexDirection: 'row' },
});
