import { StyleSheet, View } from 'react-native';

import { push } from '../../platform/stack';
import { CheckOutScreen } from '../../routes/routes';
import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CartScreentems } from './widgets/cart_items';

/** The shopper's cart: the swipeable rows and the way on to checkout. */
export function CartScreen() {
  return (
    <ZScaffold
      appBar={<ZAppBar title="Cart" showBackArrow={true} />}
      bottom={
        <View style={styles.bottom}>
          {/* The total is fixed sample text; it does not follow the rows. */}
          <CustomElevatedButton
            text="Checkout $256.0"
            width={Infinity}
            onPressed={() => push(CheckOutScreen)}
          />
        </View>
      }
    >
      <CartScreentems />
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: 16 },
});
