import { startTransition, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StripScrollView } from '../../platform/strip';
import { FixedCardSize } from './card_box';

export interface VerticalCardListViewProps {
  itemCount: number;
  scrollDirection: 'horizontal' | 'vertical';
  /** Builds the card at a 0-based position; called only for cards in view or near it. */
  itemBuilder: (index: number) => ReactElement;
  /** The gap between two neighbours; none before the first or after the last. */
  separatorWidth: number;
  separatorHeight: number;
}

/** Cards built before their size is known: enough to fill the widest column. */
const FIRST_BUILT = 3;

/** The cards in view, and one view's length of them on either side. */
export function cardsNear(
  offset: number,
  viewport: number,
  pitch: number,
  itemCount: number,
): { first: number; last: number } {
  if (pitch <= 0 || viewport <= 0) return { first: 0, last: Math.min(itemCount, FIRST_BUILT) - 1 };
  const last = Math.min(itemCount - 1, Math.floor((offset + 2 * viewport) / pitch));
  // Scrolled or bounced past the end, the last card still stays built.
  const first = Math.max(0, Math.min(last, Math.floor((offset - viewport) / pitch)));
  return { first, last };
}

/**
 * A strip of cards built on demand. It fills the length its caller's box gives it across the
 * scroll direction, and the cards fill that too (a 220-high box makes 220-high cards). Only the
 * cards in view or near it are built, and the strip builds more in a transition as it scrolls,
 * so a strip never holds up a frame or a tap while it fills in.
 */
export function VerticalCardListView({
  itemCount,
  scrollDirection,
  itemBuilder,
  separatorWidth,
  separatorHeight,
}: VerticalCardListViewProps) {
  const horizontal = scrollDirection === 'horizontal';
  const gap = horizontal ? separatorWidth : separatorHeight;
  // What is known of the strip's geometry; read by the handlers, which fire in any order.
  const geometry = useRef({ viewport: 0, offset: 0, pitch: 0 });
  const [built, setBuilt] = useState(() => ({ pitch: 0, ...cardsNear(0, 0, 0, itemCount) }));
  // The cards last asked for, so a scroll that keeps the same cards asks for no render.
  const wanted = useRef(built);

  const refresh = () => {
    const { viewport, offset, pitch } = geometry.current;
    const next = { pitch, ...cardsNear(offset, viewport, pitch, itemCount) };
    const last = wanted.current;
    if (last.pitch === next.pitch && last.first === next.first && last.last === next.last) return;
    wanted.current = next;
    startTransition(() => setBuilt(next));
  };
  const onViewportLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    geometry.current.viewport = horizontal ? width : height;
    refresh();
  };
  // One card's length plus the gap after it; every card of a strip has the same size.
  const onFirstCardLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    geometry.current.pitch = (horizontal ? width : height) + gap;
    refresh();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = e.nativeEvent.contentOffset;
    geometry.current.offset = horizontal ? x : y;
    refresh();
  };

  const cards: ReactElement[] = [];
  for (let i = built.first; i <= built.last; i++) {
    cards.push(
      <View key={i} onLayout={i === 0 && built.pitch === 0 ? onFirstCardLayout : undefined}>
        {itemBuilder(i)}
      </View>,
    );
  }
  // Room for the cards not built, so the strip keeps its length and its scroll position.
  const length = built.pitch > 0 ? itemCount * built.pitch - gap : undefined;
  const before = built.first * built.pitch;
  return (
    <FixedCardSize width={!horizontal} height={horizontal}>
      <StripScrollView
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onViewportLayout}
        style={styles.list}
        contentContainerStyle={[
          { gap },
          horizontal
            ? { width: length, paddingLeft: before }
            : { height: length, paddingTop: before },
        ]}
      >
        {cards}
      </StripScrollView>
    </FixedCardSize>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
});
