import { StyleSheet, View } from 'react-native';

import { TextSizes } from '../../const/enum';
import { push } from '../../platform/stack';
import { BrandScreen } from '../../routes/routes';
import { useZTheme } from '../../themes/theme_context';
import { Tappable } from '../../ui/tappable';
import { ZBrandTitleWithVerifiedIcon } from '../brand_title_with_verified_icon';
import { ProductTitle } from '../product_title';
import { openProductDetail } from './card_image';
import { PriceAndAddToCartButton } from './price_and_add_to_cart_button';

export interface CardDetailsProps {
  title: string;
  brand: string;
  originalPrice?: number;
  salePrice: number;
}

function openBrands(): void {
  push(BrandScreen);
}

/** A card's text area: title, brand line, and the price line at the bottom. */
export function CardDetails({ title, brand, originalPrice, salePrice }: CardDetailsProps) {
  const theme = useZTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.panel }]}>
      <View style={styles.inset}>
        <Tappable onPress={openProductDetail} label={title} style={styles.titleTarget}>
          <ProductTitle title={title} />
        </Tappable>
        {/* Named by what it shows: the brand and its verified badge. */}
        <Tappable onPress={openBrands} style={styles.brandTarget}>
          <View style={styles.brandLine}>
            <ZBrandTitleWithVerifiedIcon
              title={brand}
              maxLines={1}
              iconColor={theme.accentIcon}
              textAlign="center"
              brandTextSize={TextSizes.small}
            />
          </View>
        </Tappable>
        <View style={styles.space} />
        <PriceAndAddToCartButton originalPrice={originalPrice} salePrice={salePrice} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The padding sits inside the panel's share, so the 5 : 5 (or 3 : 5) split stays exact.
  panel: { flex: 5, borderRadius: 4 },
  inset: { flex: 1, padding: 4, alignItems: 'stretch' },
  // The title (19 high) and the brand line (16) sit flush, yet each takes a tap target of
  // 24 without moving either: the title's reaches up over the panel's top padding and down
  // over the brand line's first pixel row, which holds no ink; the brand's reaches down into
  // the free space above the price line.
  titleTarget: { alignSelf: 'stretch', marginTop: -4, paddingTop: 4, paddingBottom: 1 },
  brandTarget: { alignSelf: 'stretch', minHeight: 24 },
  brandLine: { marginTop: -1 },
  space: { flex: 1 },
});
