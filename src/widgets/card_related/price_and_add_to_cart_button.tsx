import { StyleSheet, View } from 'react-native';

import { Outline } from '../../const/icons';
import { useZTheme } from '../../themes/theme_context';
import { OutlineIcon } from '../../ui/icon';
import { Tappable } from '../../ui/tappable';
import { ZText } from '../../ui/text';
import { showAddedToCartSnackbar } from './added_to_cart_snackbar';

export interface PriceAndAddToCartButtonProps {
  originalPrice?: number;
  salePrice: number;
}

export interface PriceText {
  text: string;
  struck: boolean;
}

/** The price line: the struck-through original price when there is one, then the sale price. */
export function priceTexts(originalPrice: number | undefined, salePrice: number): PriceText[] {
  const texts: PriceText[] = [];
  if (originalPrice !== undefined && originalPrice !== null) {
    texts.push({ text: `$${originalPrice}`, struck: true });
  }
  texts.push({ text: `$${salePrice}`, struck: false });
  return texts;
}

/** The bottom line of a card: prices at the left, the add-to-cart button at the right. */
export function PriceAndAddToCartButton({
  originalPrice,
  salePrice,
}: PriceAndAddToCartButtonProps) {
  const theme = useZTheme();
  return (
    <View style={styles.row}>
      <View style={styles.prices}>
        {priceTexts(originalPrice, salePrice).map(({ text, struck }) =>
          struck ? (
            <ZText key="original" strike lines={1} style={styles.original}>
              {text}
            </ZText>
          ) : (
            <ZText key="sale" size={20} lines={1}>
              {text}
            </ZText>
          ),
        )}
      </View>
      <Tappable
        onPress={showAddedToCartSnackbar}
        label="Add to cart"
        style={[styles.add, { backgroundColor: theme.accent }]}
      >
        <OutlineIcon code={Outline.add} color={theme.onAccent} />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  original: { marginRight: 4 },
  add: {
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
