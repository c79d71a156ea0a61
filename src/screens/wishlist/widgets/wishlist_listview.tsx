import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { productCardData } from '../../../data/card_data';
import { Deferred } from '../../../platform/speedups';
import { HorizontalCard } from '../../../widgets/card_related/horizontal_card';

/** `always`: scrolls by itself, even when everything fits; `never`: a plain column inside another scroll. */
export type WishlistScrollMode = 'always' | 'never';

export interface WishlistScreenListViewProps {
  scrollMode: WishlistScrollMode;
  /** Space around the cards, inside the scrolling area. */
  padding?: number;
}

const GAP = 10;
const CARD_HEIGHT = 110;
/** Cards enough to fill a tall phone's screen; the rest show a frame later. */
const FIRST_CARDS = 7;

/** Every sample product as a full-width horizontal card, 110 high, in catalogue order. */
export function WishlistScreenListView({ scrollMode, padding = 0 }: WishlistScreenListViewProps) {
  const [viewport, setViewport] = useState(0);
  const all = productCardData.map((product, i) => (
    <HorizontalCard key={i} {...product} width={Infinity} height={CARD_HEIGHT} />
  ));
  const later = all.length - FIRST_CARDS;
  const cards = (
    <>
      {all.slice(0, FIRST_CARDS)}
      <Deferred minHeight={later * CARD_HEIGHT + (later - 1) * GAP}>
        {all.slice(FIRST_CARDS)}
      </Deferred>
    </>
  );
  if (scrollMode === 'never') {
    return <View style={[styles.column, { padding }]}>{cards}</View>;
  }
  return (
    <ScrollView
      style={styles.scroll}
      // A drag always answers, even when the cards fit: with the phones' bounce or glow, and
      // in a browser, which has neither, by a point more than the window to scroll.
      contentContainerStyle={[styles.column, { padding, minHeight: viewport + 1 }]}
      onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
      alwaysBounceVertical
      overScrollMode="always"
    >
      {cards}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { gap: GAP },
});
