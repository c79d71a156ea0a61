import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { productCardData, type ProductCardRecord } from '../../../data/card_data';
import { HorizontalCard } from '../../../widgets/card_related/horizontal_card';

/**
 * `always`: answers a drag even when every card fits; `never`: the list is the scroll of the
 * screen that holds it (the all-products screen), which scrolls as one page.
 */
export type WishlistScrollMode = 'always' | 'never';

export interface WishlistScreenListViewProps {
  scrollMode: WishlistScrollMode;
  /** Space around the cards, inside the scrolling area. */
  padding?: number;
}

const GAP = 10;
const CARD_HEIGHT = 110;
/** Cards enough to fill a tall phone's screen; the others are built as they come near. */
const FIRST_CARDS = 7;
/**
 * The cards in view and two views' length on either side, in views. The list builds the
 * default batch of 10 cards while scrolling: 4 dropped barely fewer frames, and a fling to
 * the end of the 15 then stopped short of the cards still to come.
 */
const WINDOW_VIEWS = 5;

/**
 * Every sample product as a full-width horizontal card, 110 high, in catalogue order. Only the
 * cards in view or near it are built, so the list costs a screenful at any catalogue size.
 */
export function WishlistScreenListView({ scrollMode, padding = 0 }: WishlistScreenListViewProps) {
  const [viewport, setViewport] = useState(0);
  const always = scrollMode === 'always';
  return (
    <FlatList
      data={productCardData}
      keyExtractor={productKey}
      renderItem={renderCard}
      ItemSeparatorComponent={Gap}
      initialNumToRender={FIRST_CARDS}
      windowSize={WINDOW_VIEWS}
      style={styles.scroll}
      // A drag always answers, even when the cards fit: with the phones' bounce or glow, and
      // in a browser, which has neither, by a point more than the window to scroll.
      contentContainerStyle={[{ padding }, always && { minHeight: viewport + 1 }]}
      onLayout={always ? (e) => setViewport(e.nativeEvent.layout.height) : undefined}
      alwaysBounceVertical={always}
      overScrollMode={always ? 'always' : 'auto'}
    />
  );
}

const productKey = (_: ProductCardRecord, index: number) => String(index);

const renderCard: ListRenderItem<ProductCardRecord> = ({ item }) => (
  <HorizontalCard {...item} width={Infinity} height={CARD_HEIGHT} />
);

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap: { height: GAP },
});
