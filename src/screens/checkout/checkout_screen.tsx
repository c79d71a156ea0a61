import { ScrollView, StyleSheet, View } from 'react-native';

import { push, reset } from '../../platform/stack';
import { NavigationMenu, SuccessScreen } from '../../routes/routes';
import { useZTheme } from '../../themes/theme_context';
import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CartScreentems } from '../cart_screen/widgets/cart_items';
import { AddressSection } from './widgets/address_section';
import { CouponCode } from './widgets/coupon_code';
import { PaymentSection } from './widgets/payment_section';

/** The order summary: a cart list of its own above, promotion code, payment and address below. */
export function CheckOutScreen() {
  const theme = useZTheme();
  return (
    <ZScaffold appBar={<ZAppBar title="Checkout" showBackArrow={true} />}>
      <View style={styles.upper}>
        <CartScreentems />
      </View>
      <View style={[styles.lower, { backgroundColor: theme.panel }]}>
        <ScrollView contentContainerStyle={styles.sheet}>
          <CouponCode />
          <View style={[styles.divider, { backgroundColor: theme.divider }]} />
          <PaymentSection />
          <View style={styles.gap} />
          <AddressSection />
          <View style={styles.gap} />
          <CustomElevatedButton
            text="Checkout $256.0"
            width={Infinity}
            onPressed={() =>
              push(SuccessScreen, {
                image: 'assets/lottie/thankyou.json',
                title: 'Payment Success!',
                subTitle: 'Your item will be shipped soon!',
                // Paid: nothing of the buying road stays beneath the main screen.
                onPressed: () => reset(NavigationMenu),
              })
            }
          />
        </ScrollView>
      </View>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 5 },
  lower: { flex: 6 },
  sheet: { padding: 16 },
  divider: { height: 1, marginVertical: 16 },
  gap: { height: 16 },
});
