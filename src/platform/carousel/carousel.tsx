import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Easing, useReducedMotion } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useIsTopScreen } from '../stack';
import { pageIndex } from './page_index';

/** Why the page changed: the auto-play timer, or a swipe. */
export type PageChangeReason = 'timed' | 'manual';

/**
 * A per-page style from the page's distance to the centre (0 = centred, ±1 = one page off).
 * It must be a worklet (start it with the 'worklet' directive): it runs on the UI thread.
 * Its transform is applied after the page's own slide.
 */
export type PageAnimation = (relativeProgress: number) => ViewStyle;

export interface ZCarouselProps {
  /** How many pages; page i shows `renderPage(i)`. */
  count: number;
  renderPage: (index: number) => ReactElement;
  /** Fixed height; otherwise the height is width / `aspectRatio`, or the parent's when `fill`. */
  height?: number;
  /** Width : height, used when no height is given. */
  aspectRatio?: number;
  /** Fill the parent's height (the parent bounds it). */
  fill?: boolean;
  /** Fraction of the width one page takes; below 1 the neighbours show at the sides. */
  viewportFraction?: number;
  initialPage?: number;
  /** Called after each page change with the page index 0..count−1. */
  onPageChanged?: (index: number, reason: PageChangeReason) => void;
  autoPlayInterval?: number;
  autoPlayAnimationDuration?: number;
  /** A custom per-page style, such as an enlarged centre page. */
  pageAnimation?: PageAnimation;
  /** The region's accessible name. */
  label?: string;
}

/** Fast-out-slow-in, the toolkit's standard curve. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * An endless carousel that turns by itself every `autoPlayInterval` ms while its screen is the
 * top screen, no finger is on it and the device does not ask for reduced motion. A finger
 * pauses it; the full interval starts again when the finger lifts. Each carousel keeps its own
 * position and timer; only the page in view is exposed to screen readers.
 */
export function ZCarousel({
  count,
  renderPage,
  height,
  aspectRatio = 16 / 9,
  fill = false,
  viewportFraction = 1,
  initialPage = 0,
  onPageChanged,
  autoPlayInterval = 4000,
  autoPlayAnimationDuration = 800,
  pageAnimation,
  label,
}: ZCarouselProps) {
  const ref = useRef<CarouselRef>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [fingerDown, setFingerDown] = useState(false);
  const isTop = useIsTopScreen();
  const reducedMotion = useReducedMotion();
  // A swipe in progress reports its page as manual; the timer's own moves as timed.
  const timedMove = useRef(false);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height: h } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === h ? old : { width, height: h }));
  }, []);

  const width = size.width;
  const pageHeight = height ?? (fill ? size.height : width / aspectRatio);
  const ready = width > 0 && pageHeight > 0 && count > 0;
  const running = ready && isTop && !fingerDown && !reducedMotion && count > 1;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      timedMove.current = true;
      ref.current?.next({ animated: true });
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [running, autoPlayInterval]);

  const onSnapToItem = useCallback(
    (index: number) => {
      const reason: PageChangeReason = timedMove.current ? 'timed' : 'manual';
      timedMove.current = false;
      onPageChanged?.(pageIndex(index, 0, count), reason);
    },
    [onPageChanged, count],
  );

  const pageWidth = width * viewportFraction;
  const inset = (width - pageWidth) / 2;
  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      const own = pageAnimation ? pageAnimation(value) : undefined;
      const extra = (own?.transform ?? []) as NonNullable<ViewStyle['transform']> & object[];
      return {
        ...own,
        transform: [{ translateX: value * pageWidth + inset }, ...extra],
      } as ViewStyle;
    },
    [pageAnimation, pageWidth, inset],
  );

  const down = useCallback(() => setFingerDown(true), []);
  const up = useCallback(() => setFingerDown(false), []);

  return (
    <View
      style={[
        styles.box,
        fill ? styles.fill : { height: height ?? (width > 0 ? pageHeight : undefined) },
        height === undefined && !fill ? { aspectRatio } : null,
      ]}
      onLayout={onLayout}
      onTouchStart={down}
      onTouchEnd={up}
      onTouchCancel={up}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      accessibilityLabel={label}
      role={label ? 'region' : undefined}
    >
      {ready ? (
        <Carousel
          ref={ref}
          data={Array.from({ length: count }, (_, i) => i)}
          renderItem={({ index }) => (
            <View style={{ width: pageWidth, height: pageHeight }}>{renderPage(index)}</View>
          )}
          style={{ width, height: pageHeight }}
          itemSize={pageWidth}
          loop
          defaultIndex={pageIndex(initialPage, 0, count)}
          autoplay={false}
          snapMode="page"
          animation={{
            type: 'timing',
            duration: autoPlayAnimationDuration,
            easing: FAST_OUT_SLOW_IN,
          }}
          itemAnimation={viewportFraction === 1 && !pageAnimation ? undefined : itemAnimation}
          onSnapToItem={onSnapToItem}
          onScrollStart={() => (timedMove.current = timedMove.current && !fingerDown)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
});
