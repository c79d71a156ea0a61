import { useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ProductCardRecord } from '../../../data/card_data';
import { useScreenArrived } from '../../../platform/stack';
import { FixedCardSize } from '../../../widgets/card_related/card_box';
import { VerticalCard } from '../../../widgets/card_related/vertical_card';

export interface SquareCardProps {
  /** The products to show, in order, filled row by row. */
  products: readonly ProductCardRecord[];
  /** What the screen shows above the grid, scrolling with it as one page. */
  header?: ReactElement;
  /** What the screen shows below the grid. */
  footer?: ReactElement;
  /** Space around the rows, inside the scrolling area. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Each row, and the gap below it (a panel's colour and its side padding). */
  rowStyle?: StyleProp<ViewStyle>;
  /** Rows built with the screen's first frame: 4 fill a tall phone; fewer below a header. */
  firstRows?: number;
  testID?: string;
}

const SQUARE_CARD_COLUMNS = 2;
const CELL_HEIGHT = 230;
const GAP = 16;
/** The rows in view and two views' length on either side, in views. */
const WINDOW_VIEWS = 5;
/**
 * While the screen slides in, only the rows in view: building the window around them then
 * holds the transition's frames (the push's first frame at 1,500 products, docs/performance.md).
 */
const ARRIVING_WINDOW_VIEWS = 1;
/** Rows built per batch while scrolling: half the default, so no batch holds a frame long. */
const ROWS_PER_BATCH = 4;

/** A grid cell: a product, or the empty cell beside a lone last card. */
type Cell = { index: number; product: ProductCardRecord | null };

/**
 * A two-column grid of vertical product cards, 230 high per cell with gaps of 16. It is the
 * screen's scrolling list, with what lies above and below it as the list's header and footer,
 * so the whole screen scrolls as one while only the rows in view or near it are built: a
 * catalogue of any size costs a screenful of cards.
 */
export function SquareCard({
  products,
  header,
  footer,
  contentStyle,
  rowStyle,
  firstRows = 4,
  testID,
}: SquareCardProps) {
  const cells = useMemo(() => _buildBigVerticalList(products), [products]);
  const arrived = useScreenArrived();
  const top = header || rowStyle ? null : topPadding(contentStyle);
  // Rows of a known height: the list places them without measuring each one as it is built.
  const rowLayout = useMemo(
    () =>
      top === null
        ? undefined
        : (data: ArrayLike<Cell> | null | undefined, index: number) => ({
            // The last row has no gap below it.
            length: CELL_HEIGHT + (index < rowCount(data) - 1 ? GAP : 0),
            offset: top + index * (CELL_HEIGHT + GAP),
            index,
          }),
    [top],
  );
  const Gap = useMemo(
    () =>
      function RowGap() {
        return <View style={[rowStyle, styles.gap]} />;
      },
    [rowStyle],
  );
  return (
    // The cells fix the cards' size: each card fills its cell.
    <FixedCardSize width={true} height={true}>
      <FlatList
        data={cells}
        numColumns={SQUARE_CARD_COLUMNS}
        keyExtractor={cellKey}
        renderItem={renderCell}
        ItemSeparatorComponent={Gap}
        columnWrapperStyle={[rowStyle, styles.row]}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={contentStyle}
        initialNumToRender={firstRows}
        windowSize={arrived ? WINDOW_VIEWS : ARRIVING_WINDOW_VIEWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        getItemLayout={rowLayout}
        testID={testID}
      />
    </FixedCardSize>
  );
}

/** The grid's cells, row by row; an empty one keeps a lone last card at half width, on the left. */
function _buildBigVerticalList(products: readonly ProductCardRecord[]): Cell[] {
  const cells: Cell[] = products.map((product, index) => ({ index, product }));
  if (cells.length % SQUARE_CARD_COLUMNS !== 0) cells.push({ index: cells.length, product: null });
  return cells;
}

/** The space above the first row, when the style gives it as a number. */
function topPadding(style: StyleProp<ViewStyle>): number | null {
  const flat = StyleSheet.flatten(style) ?? {};
  const top = flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof top === 'number' ? top : null;
}

const rowCount = (cells: ArrayLike<Cell> | null | undefined) =>
  Math.ceil((cells?.length ?? 0) / SQUARE_CARD_COLUMNS);

const cellKey = (cell: Cell) => String(cell.index);

const renderCell: ListRenderItem<Cell> = ({ item }) => <GridCell product={item.product} />;

function GridCell({ product }: { product: ProductCardRecord | null }) {
  return (
    <View style={styles.cell}>
      {product ? <VerticalCard {...product} width={170} height={220} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: GAP, height: CELL_HEIGHT },
  gap: { height: GAP },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'stretch' },
});
