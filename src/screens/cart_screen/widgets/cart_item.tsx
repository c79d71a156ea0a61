import { StyleSheet, View } from 'react-native';

import { TextSizes } from '../../../const/enum';
import { Outline } from '../../../const/icons';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { ZImage } from '../../../ui/image';
import { ZText } from '../../../ui/text';
import { ZBrandTitleWithVerifiedIcon } from '../../../widgets/brand_title_with_verified_icon';
import { ProductTitle } from '../../../widgets/product_title';

/** The sample product every cart row shows. */
export const CART_PRODUCT = { title: 'Black Sport shoes', price: '$256' } as const;

/** One cart row; every row shows the same sample product. */
export function CartItem() {
  const theme = useZTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.pageBackground }]}>
      <View style={styles.picture}>
        <ZImage
          source="assets/images/card/15.jpg"
          style={styles.image}
          label={CART_PRODUCT.title}
        />
      </View>
      <View style={styles.details}>
        <ProductTitle title={CART_PRODUCT.title} />
        <ZBrandTitleWithVerifiedIcon
          title="Nike"
          maxLines={1}
          iconColor={theme.accentIcon}
          textAlign="center"
          brandTextSize={TextSizes.small}
        />
        <View style={styles.priceRow}>
          <ZText variant="headlineMedium">{CART_PRODUCT.price}</ZText>
          <View style={styles.gap} />
          {/* The quantity is fixed: the boxes show the controls but take no taps. */}
          <View
            style={[styles.box, { backgroundColor: theme.quantityMinus }]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <OutlineIcon code={Outline.minus} size={15} color={theme.icon} />
          </View>
          <ZText style={styles.quantity} accessibilityLabel="Quantity 1">
            1
          </ZText>
          <View
            style={[styles.box, { backgroundColor: theme.accent }]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <OutlineIcon code={Outline.add} size={15} color={theme.onAccent} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  image: { width: 50, height: 50, borderRadius: 10 },
  details: { flex: 7, alignItems: 'flex-start' },
  priceRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginRight: 14 },
  gap: { flex: 1 },
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  quantity: { marginHorizontal: 10 },
});
