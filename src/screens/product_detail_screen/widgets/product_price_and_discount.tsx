import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../../themes/theme_context';
import { ZText } from '../../../ui/text';
import { MainContainer } from '../../../widgets/main_container';
import { ZProductPriceText } from '../../../widgets/product_price_text';

/** The discount badge, the old price struck through and the price to pay. */
export function ProductPriceAndDiscount() {
  const theme = useZTheme();
  return (
    <View style={styles.row}>
      <MainContainer
        showBorder={false}
        borderColor={theme.boxBorder}
        backgroundColor={theme.discountTag}
        child={
          <ZText variant="labelLarge" color={theme.onDiscountTag}>
            25%
          </ZText>
        }
      />
      <ZText variant="titleSmall" strike>
        $250
      </ZText>
      <ZProductPriceText currencySign="$" price="175" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
