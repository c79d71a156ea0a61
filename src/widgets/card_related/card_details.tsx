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
        <Tappable onPress={openProductDetail} label={title} style={styles.line}>
          <ProductTitle title={title} />
        </Tappable>
        <Tappable onPress={openBrands} label={`Brand ${brand}`} style={styles.line}>
          <ZBrandTitleWithVerifiedIcon
            title={brand}
            maxLines={1}
            iconColor={theme.accentIcon}
            textAlign="center"
            brandTextSize={TextSizes.small}
          />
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
  line: { alignSelf: 'stretch' },
  space: { flex: 1 },
});
