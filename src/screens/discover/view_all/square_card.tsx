import { StyleSheet, View } from 'react-native';

import type { ProductCardRecord } from '../../../data/card_data';
import { FixedCardSize } from '../../../widgets/card_related/card_box';
import { VerticalCard } from '../../../widgets/card_related/vertical_card';

export interface SquareCardProps {
  /** The products to show, in order, filled row by row. */
  products: readonly ProductCardRecord[];
}

const COLUMNS = 2;
const CELL_HEIGHT = 230;
const GAP = 16;

/**
 * A two-column grid of vertical product cards, 230 high per cell, as tall as all its rows.
 * It never scrolls by itself: it scrolls with the screen that holds it.
 */
export function SquareCard({ products }: SquareCardProps) {
  return _buildBigVerticalList(products);
}

function _buildBigVerticalList(products: readonly ProductCardRecord[]) {
  const rows: ProductCardRecord[][] = [];
  for (let i = 0; i < products.length; i += COLUMNS) rows.push(products.slice(i, i + COLUMNS));
  // The cells fix the cards' size: each card fills its cell.
  return (
    <FixedCardSize width={true} height={true}>
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {Array.from({ length: COLUMNS }, (_, c) => {
              const product = row[c];
              // An empty cell keeps a lone last card in the left column at half width.
              return (
                <View key={c} style={styles.cell}>
                  {product ? <VerticalCard {...product} width={170} height={220} /> : null}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </FixedCardSize>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP, height: CELL_HEIGHT },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'stretch' },
});
