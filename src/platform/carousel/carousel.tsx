import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ComponentRef,
} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '../reduced_motion';
import { useIsTopScreen } from '../stack';
import { HorizontalSwipe, useSwipeClickGuard } from '../swipe';
import { pageIndex } from './page_index';

/** Why the page changed: the auto-play timer, or a swipe. */
export type PageChangeReason = 'timed' | 'manual';

/**
 * A per-page style from the page's distance to the centre (0 = centred, ±1 = one page off),
 * given as an animated value, and the page's width. It styles a box inside the page's sliding
 * slot, which clips the full-size page to it.
 */
export type PageAnimation = (
  distance: Animated.AnimatedInterpolation<number>,
  pageWidth: number,
) => Animated.WithAnimatedValue<ViewStyle>;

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
/** Movement before a drag counts as a swipe rather than a tap or a scroll. */
const DEAD_ZONE = 10;
/** A flick faster than this (points per millisecond) turns the page whatever its distance. */
const FLICK_VELOCITY = 0.3;
const SETTLE_MS = 300;

/** Told when the page at rest changes (a virtual page: it keeps counting past either end). */
type OnRest = (page: number, reason: PageChangeReason) => void;

/**
 * The position, drags and turns of one carousel, outside React so that a gesture always
 * reads the latest page width. Positions are virtual pages that run on past either end;
 * the page shown at virtual page p is p mod count.
 */
class CarouselDrive {
  readonly position: Animated.Value;
  readonly swipe: HorizontalSwipe;
  private pageWidth = 0;
  private turnMs = 800;
  private onRest: OnRest = () => {};
  /** The page at rest, or the one a turn is heading for. */
  private target: number;
  /** The page last reported at rest. */
  private resting: number;
  private dragStart = 0;

  constructor(page: number) {
    this.target = page;
    this.resting = page;
    this.position = new Animated.Value(page);
    this.swipe = new HorizontalSwipe(
      {
        onStart: () => {
          this.position.stopAnimation((at) => {
            this.dragStart = at;
          });
        },
        onMove: (dx) => this.position.setValue(this.withinReach(this.dragStart + this.pages(dx))),
        onEnd: (dx, vx) => {
          let page = Math.round(this.dragStart + this.pages(dx));
          if (Math.abs(vx) > FLICK_VELOCITY) page = Math.round(this.dragStart) + (vx < 0 ? 1 : -1);
          this.turnTo(this.withinReach(page), SETTLE_MS, 'manual');
        },
      },
      DEAD_ZONE,
    );
  }

  update(pageWidth: number, turnMs: number, onRest: OnRest): void {
    this.pageWidth = pageWidth;
    this.turnMs = turnMs;
    this.onRest = onRest;
  }

  /** The auto-play step: one page on. */
  next(): void {
    this.turnTo(this.target + 1, this.turnMs, 'timed');
  }

  stop(): void {
    this.position.stopAnimation();
  }

  /** A drag of `dx` points, in pages (a drag to the left moves on). */
  private pages(dx: number): number {
    return -dx / Math.max(1, this.pageWidth);
  }

  /** One page at most either way of the page at rest: only those pages are built. */
  private withinReach(position: number): number {
    return Math.max(this.resting - 1, Math.min(this.resting + 1, position));
  }

  private turnTo(page: number, duration: number, reason: PageChangeReason) {
    this.target = page;
    Animated.timing(this.position, {
      toValue: page,
      duration,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A swipe let go short of the next page settles back without a page change.
      if (!finished || this.target !== page || this.resting === page) return;
      this.resting = page;
      this.onRest(page, reason);
    });
  }
}

/**
 * An endless carousel that turns by itself every `autoPlayInterval` ms while its screen is the
 * top screen, no finger is on it and the device does not ask for reduced motion. A finger
 * pauses it; the full interval starts again when the finger lifts. Each carousel keeps its own
 * position and timer. Only the pages in or next to the view are built, and only the page in
 * view is exposed to screen readers.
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
  const start = pageIndex(initialPage, count);
  const [drive] = useState(() => new CarouselDrive(start));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [resting, setResting] = useState(start);
  const [fingerDown, setFingerDown] = useState(false);
  const isTop = useIsTopScreen();
  const reducedMotion = useReducedMotion();

  const width = size.width;
  const pageWidth = width * viewportFraction;
  const pageHeight = height ?? (fill ? size.height : width / aspectRatio);
  const ready = width > 0 && pageHeight > 0 && count > 0;
  const running = ready && isTop && !fingerDown && !reducedMotion && count > 1;

  useEffect(() => {
    drive.update(pageWidth, autoPlayAnimationDuration, (page, reason) => {
      setResting(page);
      onPageChanged?.(pageIndex(page, count), reason);
    });
  });
  useEffect(() => () => drive.stop(), [drive]);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => drive.next(), autoPlayInterval);
    return () => clearInterval(timer);
  }, [running, autoPlayInterval, drive]);

  const box = useRef<ComponentRef<typeof View>>(null);
  useSwipeClickGuard(box, drive.swipe);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);
  const down = useCallback(() => setFingerDown(true), []);
  const up = useCallback(() => setFingerDown(false), []);

  // The page at rest and enough neighbours to fill the view while it turns.
  const reach = viewportFraction < 1 ? 2 : 1;
  const slots = ready ? Array.from({ length: 2 * reach + 1 }, (_, i) => resting - reach + i) : [];
  const inset = (width - pageWidth) / 2;

  return (
    <View
      ref={box}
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
      {...drive.swipe.responder.panHandlers}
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
          {renderPage(pageIndex(slot, count))}
        </Slot>
      ))}
    </View>
  );
}

interface SlotProps {
  slot: number;
  position: Animated.Value;
  pageWidth: number;
  pageHeight: number;
  inset: number;
  shown: boolean;
  pageAnimation?: PageAnimation;
  children: ReactElement;
}

/** One page's place: it slides with the position, styled by its distance to the centre. */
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
  const { slide, own } = useMemo(() => {
    const distance = position.interpolate({
      inputRange: [slot - 1, slot + 1],
      outputRange: [1, -1],
    });
    return {
      slide: distance.interpolate({
        inputRange: [-1, 1],
        outputRange: [inset - pageWidth, inset + pageWidth],
      }),
      own: pageAnimation?.(distance, pageWidth),
    };
  }, [slot, position, pageWidth, inset, pageAnimation]);
  const size = { width: pageWidth, height: pageHeight };
  return (
    <Animated.View
      style={[styles.slot, size, { transform: [{ translateX: slide }] }]}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {own ? (
        <Animated.View style={own}>
          <View style={size}>{children}</View>
        </Animated.View>
      ) : (
        children
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  slot: { position: 'absolute', left: 0, top: 0 },
});
