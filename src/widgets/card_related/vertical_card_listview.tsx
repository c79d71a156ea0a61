import { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';

import { StripScrollView } from '../../platform/strip';
import { FixedCardSize } from './card_box';

export interface VerticalCardListViewProps {
  itemCount: number;
  scrollDirection: 'horizontal' | 'vertical';
  /** Builds the card at a 0-based position; called only for cards in view or near it. */
  itemBuilder: (index: number) => ReactElement;
  /** Every card's length along the scroll direction: the strip places the cards by it. */
  itemLength: number;
  /** The gap between two neighbours; none before the first or after the last. */
  separatorWidth: number;
  separatorHeight: number;
}

/** Cards built before the strip has scrolled: enough to fill the widest strip. */
const FIRST_BUILT = 3;
/**
 * The cards in view and one view's length on either side, in views. The strip builds the
 * default batch of 10 cards while scrolling: 3 dropped no fewer frames.
 */
const WINDOW_VIEWS = 3;

// The strip's scroll: on the phones the gesture handler's, which the sliders inside block.
const renderStripScroll = (props: ScrollViewProps) => <StripScrollView {...props} />;

/**
 * A strip of cards built on demand. It fills the length its caller's box gives it across the
 * scroll direction, and the cards fill that too (a 220-high box makes 220-high cards). Only the
 * cards in view or near it are built; every card has the same size, so the strip knows where
 * each one lies before it is built.
 */
export function VerticalCardListView({
  itemCount,
  scrollDirection,
  itemBuilder,
  itemLength,
  separatorWidth,
  separatorHeight,
}: VerticalCardListViewProps) {
  const horizontal = scrollDirection === 'horizontal';
  const gap = horizontal ? separatorWidth : separatorHeight;
  const data = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => itemBuilder(item),
    [itemBuilder],
  );
  // A card and the gap after it, which the list draws inside the card's cell.
  const pitch = itemLength + gap;
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: pitch,
      offset: pitch * index,
      index,
    }),
    [pitch],
  );
  const Separator = useMemo(() => {
    const size = horizontal ? { width: gap } : { height: gap };
    return function Gap() {
      return <View style={size} />;
    };
  }, [horizontal, gap]);
  return (
    <FixedCardSize width={!horizontal} height={horizontal}>
      <FlatList
        data={data}
        keyExtractor={String}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        initialNumToRender={FIRST_BUILT}
        windowSize={WINDOW_VIEWS}
        horizontal={horizontal}
        renderScrollComponent={renderStripScroll}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </FixedCardSize>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
});
