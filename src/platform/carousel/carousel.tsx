import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PageDragArea, PageDrive, wrapPage, type PageChangeReason } from '../paging';
import { useReducedMotion } from '../reduced_motion';
import { useIsTopScreen } from '../stack';
import { pageScale, type PageAnimation } from './page_look';

/** Why the page changed: the auto-play timer, or a swipe. */
export type { PageChangeReason };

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
  /**
   * Called on each page change with the page index 0..count−1: as soon as another page is
   * nearer the middle than the last one, as a turn or a drag passes half way.
   */
  onPageChanged?: (index: number, reason: PageChangeReason) => void;
  autoPlayInterval?: number;
  autoPlayAnimationDuration?: number;
  /** How the pages off the centre are drawn: smaller, for an enlarged centre page. */
  pageAnimation?: PageAnimation;
  /** The region's accessible name. */
  label?: string;
}

/** Fast-out-slow-in, the toolkit's standard curve. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
/** Pages built either side of the page at rest: enough to fill the view while a drag or turn runs. */
const REACH = 2;

/**
 * An endless carousel that turns by itself every `autoPlayInterval` ms while its screen is the
 * top screen, no finger is on it and the device does not ask for reduced motion. A finger
 * pauses it (wherever it lifts); the full interval starts again when the finger lifts. Each
 * carousel keeps its own position and timer. Only the pages in or next to the view are built,
 * and only the page in view is exposed to screen readers.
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
  const start = wrapPage(initialPage, count);
  const [drive] = useState(() => new PageDrive(start, count, true));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [resting, setResting] = useState(start);
  const [held, setHeld] = useState(false);
  const isTop = useIsTopScreen();
  const reducedMotion = useReducedMotion();

  const width = size.width;
  const pageWidth = width * viewportFraction;
  const pageHeight = height ?? (fill ? size.height : width / aspectRatio);
  const ready = width > 0 && pageHeight > 0 && count > 0;
  const running = ready && isTop && !held && !reducedMotion && count > 1;

  const onHold = useCallback((down: boolean) => setHeld(down), []);
  const changes = useRef({ listener: onPageChanged, last: start });
  useLayoutEffect(() => {
    changes.current.listener = onPageChanged;
  });
  const reportChange = useCallback((page: number, reason: PageChangeReason) => {
    if (page === changes.current.last) return;
    changes.current.last = page;
    changes.current.listener?.(page, reason);
  }, []);
  useEffect(() => {
    drive.setWidth(pageWidth);
    drive.configure(count, true, {
      onRest: (page, reason) => {
        setResting(page);
        // Already told as the page passed half way, unless nothing follows the position.
        reportChange(wrapPage(page, count), reason);
      },
      onHold,
    });
  });
  const { state } = drive;
  useAnimatedReaction(
    () => wrapPage(state.position.value, state.count.value),
    (page, previous) => {
      // A finger moves the pages by hand; otherwise they go where the last turn was sent.
      const reason = state.pressed.value ? 'manual' : state.reason.value;
      if (previous !== null && page !== previous) scheduleOnRN(reportChange, page, reason);
    },
  );
  useEffect(() => () => drive.stop(), [drive]);
  // A turn that a covering screen cut short (a push mid-slide) ends on its page when the
  // screen is on top again.
  useEffect(() => {
    if (isTop) drive.settle();
  }, [isTop, drive]);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(
      () => drive.goTo(drive.page + 1, autoPlayAnimationDuration, FAST_OUT_SLOW_IN, 'timed'),
      autoPlayInterval,
    );
    return () => clearInterval(timer);
  }, [running, autoPlayInterval, autoPlayAnimationDuration, drive]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);

  const slots = ready ? Array.from({ length: 2 * REACH + 1 }, (_, i) => resting - REACH + i) : [];
  const inset = (width - pageWidth) / 2;

  return (
    <PageDragArea
      drive={drive}
      style={[
        styles.box,
        fill ? styles.fill : { height: height ?? (width > 0 ? pageHeight : undefined) },
        height === undefined && !fill ? { aspectRatio } : null,
      ]}
      onLayout={onLayout}
      accessibilityLabel={label}
      role={label ? 'region' : undefined}
      testID={label ?? 'carousel'}
    >
      {slots.map((slot) => (
        <Slot
          key={slot}
          slot={slot}
          position={drive.position}
          pageWidth={pageWidth}
          pageHeight={pageHeight}
          inset={inset}
          shown={slot === resting}
          pageAnimation={pageAnimation}
        >
          {renderPage(wrapPage(slot, count))}
        </Slot>
      ))}
    </PageDragArea>
  );
}

interface SlotProps {
  slot: number;
  position: SharedValue<number>;
  pageWidth: number;
  pageHeight: number;
  inset: number;
  shown: boolean;
  pageAnimation?: PageAnimation;
  children: ReactElement;
}

/**
 * One page's place: it slides with the position. An enlarged centre shrinks the pages by their
 * distance to the centre: each is laid out in a box of its width by its height × scale,
 * centred, then scaled by the same factor about its centre, so a neighbour's picture is its
 * own margin inside the shrunken box, not a full-size page cut off by it.
 */
function Slot({
  slot,
  position,
  pageWidth,
  pageHeight,
  inset,
  shown,
  pageAnimation,
  children,
}: SlotProps) {
  const look = useMemo(() => (pageAnimation ? pageScale(pageAnimation) : null), [pageAnimation]);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: inset + (slot - position.value) * pageWidth }],
  }));
  const own = useAnimatedStyle(() => {
    if (!look) return {};
    const scale = look(slot - position.value);
    return {
      top: (pageHeight - pageHeight * scale) / 2,
      height: pageHeight * scale,
      width: pageWidth,
      transform: [{ scale }],
    };
  });
  const size = { width: pageWidth, height: pageHeight };
  return (
    <Animated.View
      style={[styles.slot, size, slide]}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {look ? <Animated.View style={own}>{children}</Animated.View> : children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  slot: { position: 'absolute', left: 0, top: 0 },
});
