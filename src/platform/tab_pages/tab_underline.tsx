import { useMemo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { makeMutable, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTabSelection } from './tab_selection';

/** Where one tab lies along its strip. */
interface Span {
  x: number;
  width: number;
}

export interface TabSpans {
  readonly spans: SharedValue<readonly Span[]>;
  /** The layout handler of tab `index`'s slot. */
  readonly onTabLayout: (index: number, event: LayoutChangeEvent) => void;
}

/** The measured places of a strip's `count` tabs, which the underline slides between. */
export function useTabSpans(count: number): TabSpans {
  return useMemo(() => {
    const spans = makeMutable<readonly Span[]>(
      Array.from({ length: count }, () => ({ x: 0, width: 0 })),
    );
    return {
      spans,
      onTabLayout: (index, event) => {
        const { x, width } = event.nativeEvent.layout;
        spans.value = spans.value.map((span, i) => (i === index ? { x, width } : span));
      },
    };
  }, [count]);
}

export interface TabUnderlineProps {
  spans: TabSpans['spans'];
  /** Space left bare at either end of a tab. */
  inset: number;
  color: string;
}

/**
 * The selected tab's underline, 3 high at the bottom of the strip. It is drawn from the pages'
 * position on the UI thread, so it moves with a finger that drags the pages and slides with
 * them to a tapped tab, without a render.
 */
export function TabUnderline({ spans, inset, color }: TabUnderlineProps) {
  const { index, position } = useTabSelection();
  const place = useAnimatedStyle(() => {
    const all = spans.value;
    const at = position ? position.value : index;
    const last = all.length - 1;
    const from = Math.min(Math.max(Math.floor(at), 0), last);
    const to = Math.min(from + 1, last);
    const a = all[from];
    const b = all[to];
    if (!a || !b || a.width === 0) return { opacity: 0 };
    const f = Math.min(Math.max(at - from, 0), 1);
    const x = a.x + (b.x - a.x) * f;
    const width = a.width + (b.width - a.width) * f;
    return {
      opacity: 1,
      width: Math.max(0, width - 2 * inset),
      transform: [{ translateX: x + inset }],
    };
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="tab-underline"
      style={[styles.line, { backgroundColor: color }, place]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, bottom: 0, height: 3, borderRadius: 1.5 },
});
