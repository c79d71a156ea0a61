import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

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

/**
 * A strip of cards built on demand. It fills the length its caller's box gives it across the
 * scroll direction, and the cards fill that too (a 220-high box makes 220-high cards).
 */
export function VerticalCardListView({
  itemCount,
  scrollDirection,
  itemBuilder,
  separatorWidth,
  separatorHeight,
}: VerticalCardListViewProps) {
  const horizontal = scrollDirection === 'horizontal';
  const data = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => itemBuilder(item),
    [itemBuilder],
  );
  const Separator = useMemo(
    () =>
      function Separator() {
        return <View style={{ width: separatorWidth, height: separatorHeight }} />;
      },
    [separatorWidth, separatorHeight],
  );
  return (
    <FixedCardSize width={!horizontal} height={horizontal}>
      <FlatList
        data={data}
        keyExtractor={String}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        // Three cards fill the widest column; the rest follow two at a time, so no batch
        // holds up a frame for long.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={3}
        style={styles.list}
      />
    </FixedCardSize>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
});
