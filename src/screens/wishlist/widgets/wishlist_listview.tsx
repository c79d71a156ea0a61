import { ScrollView, StyleSheet, View } from 'react-native';

import { productCardData } from '../../../data/card_data';
import { Deferred } from '../../../platform/deferred';
import { useAppWindow } from '../../../platform/window';
import { HorizontalCard } from '../../../widgets/card_related/horizontal_card';

/** `always`: scrolls by itself, even when everything fits; `never`: a plain column inside another scroll. */
export type WishlistScrollMode = 'always' | 'never';

export interface WishlistScreenListViewProps {
  scrollMode: WishlistScrollMode;
  /** Space around the cards, inside the scrolling area. */
  padding?: number;
}

const CARD_HEIGHT = 110;
const GAP = 10;

/** Every sample product as a full-width horizontal card, 110 high, in catalogue order. */
export function WishlistScreenListView({ scrollMode, padding = 0 }: WishlistScreenListViewProps) {
  // The cards below the first window-full come a frame later, so the list's first frame
  // draws only what can be seen.
  const inView = Math.ceil(useAppWindow().height / (CARD_HEIGHT + GAP));
  const cards = productCardData.map((product, i) => (
    <HorizontalCard key={i} {...product} width={Infinity} height={CARD_HEIGHT} />
  ));
  const below = cards.length - inView;
  const column =
    below > 0 ? (
      <>
        {cards.slice(0, inView)}
        <Deferred minHeight={below * (CARD_HEIGHT + GAP) - GAP}>{cards.slice(inView)}</Deferred>
      </>
    ) : (
      cards
    );
  if (scrollMode === 'never') {
    return <View style={[styles.column, { padding }]}>{column}</View>;
  }
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.column, { padding }]}
      // A drag always answers with the platform's bounce or glow, even when the cards fit.
      alwaysBounceVertical
      overScrollMode="always"
    >
      {column}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { gap: GAP },
});
