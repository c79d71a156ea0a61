import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HorizontalSwipe, useSwipeClickGuard } from '../swipe';
import type { PagerProps } from './pager_props';

/** Movement before a drag counts as a swipe rather than a tap or a scroll. */
const DEAD_ZONE = 12;
/** A flick faster than this (points per millisecond) turns the page whatever its distance. */
const FLICK_VELOCITY = 0.3;
const SLIDE_MS = 300;

type Callbacks = Pick<PagerProps, 'onIndexChange' | 'onPosition' | 'onSwipeStart'>;

/** The drag and slide logic, outside React so that gestures read the latest layout. */
class PagerDrive {
  readonly offset = new Animated.Value(0);
  readonly swipe: HorizontalSwipe;
  private width = 0;
  private count = 0;
  private callbacks: Callbacks = { onIndexChange() {}, onPosition() {}, onSwipeStart() {} };
  /** The page the pager is at or sliding to; ahead of the selection while a drag settles. */
  private current: number;
  private start = 0;
  /** A swipe's slide is under way and tells its page when it ends. */
  private reporting = false;

  constructor(index: number) {
    this.current = index;
    this.offset.addListener(({ value }) => {
      if (this.width > 0) this.callbacks.onPosition(-value / this.width);
    });
    this.swipe = new HorizontalSwipe(
      {
        onStart: () => {
          this.offset.stopAnimation((value) => {
            this.start = value;
          });
          this.callbacks.onSwipeStart();
        },
        onMove: (dx) => {
          const min = -(this.count - 1) * this.width;
          this.offset.setValue(Math.min(0, Math.max(min, this.start + dx)));
        },
        onEnd: (dx, vx) => this.settle(dx, vx),
      },
      DEAD_ZONE,
    );
  }

  update(count: number, callbacks: Callbacks) {
    this.count = count;
    this.callbacks = callbacks;
  }

  /**
   * A new width puts the current page back in place at once. A swipe's slide cut short by it
   * still tells its page, or the selection would stay behind on the page the swipe left.
   */
  resize(width: number) {
    this.width = width;
    this.offset.stopAnimation();
    this.offset.setValue(-this.current * width);
    if (this.reporting) {
      this.reporting = false;
      this.callbacks.onIndexChange(this.current);
    }
  }

  /** A selection made elsewhere (a tapped tab) slides its page in. */
  follow(index: number) {
    if (index === this.current) return;
    if (this.width > 0) this.slideTo(index, false);
    // Not laid out yet: the first width puts the page in place.
    else this.current = index;
  }

  private settle(dx: number, vx: number) {
    if (this.width <= 0) return;
    // A flick turns one page on from the page the pager was at or sliding to; a slow
    // drag settles on the page nearest to where it was let go.
    let target = Math.round(-(this.start + dx) / this.width);
    if (Math.abs(vx) > FLICK_VELOCITY) target = this.current + (vx < 0 ? 1 : -1);
    this.slideTo(Math.min(this.count - 1, Math.max(0, target)), true);
  }

  private slideTo(target: number, report: boolean) {
    this.current = target;
    this.reporting = report;
    Animated.timing(this.offset, {
      toValue: -target * this.width,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || !report || this.current !== target) return;
      this.reporting = false;
      this.callbacks.onIndexChange(target);
    });
  }
}

/**
 * The browser: pages side by side that follow mouse and touch drags. The tab view's own
 * web pager springs so slowly that a second swipe catches it mid-way and loses its page.
 */
export function Pager({ pages, index, onIndexChange, onPosition, onSwipeStart }: PagerProps) {
  const [width, setWidth] = useState(0);
  const [drive] = useState(() => new PagerDrive(index));

  useEffect(() => {
    drive.update(pages.length, { onIndexChange, onPosition, onSwipeStart });
  });
  useEffect(() => drive.resize(width), [drive, width]);
  useEffect(() => drive.follow(index), [drive, index]);
  const viewport = useRef<ComponentRef<typeof View>>(null);
  useSwipeClickGuard(viewport, drive.swipe);

  return (
    <View
      ref={viewport}
      style={styles.viewport}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
      {...drive.swipe.responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.strip,
          { width: width * pages.length, transform: [{ translateX: drive.offset }] },
        ]}
      >
        {pages.map((page, i) => (
          <View
            key={page.title}
            style={[styles.page, { width }]}
            // Only the page in view reaches screen readers and the keyboard.
            aria-hidden={i !== index}
            ref={(node) => setInert(node, i !== index)}
          >
            {width > 0 || i === index ? page.render() : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** On the web a view is its DOM element; `inert` keeps the keyboard out of hidden pages. */
function setInert(node: ComponentRef<typeof View> | null, inert: boolean) {
  if (node && 'inert' in node) (node as unknown as HTMLElement).inert = inert;
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
