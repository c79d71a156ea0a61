import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../../themes/theme_context';
import { noop } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { ORDER_ROWS, OrderArrow, OrderList, OrderRow } from './order_row';

/**
 * A failed order's details would come from the shop, which this app has none of: the arrow
 * answers a tap and opens nothing, and says so to a screen reader.
 */
const FAILED_ORDER_HINT = 'Not available for a failed order';

/** Orders that did not go through, each marked with a "Failed" badge. */
export function FailedOrderListItems() {
  const theme = useZTheme();
  return (
    <OrderList>
      {ORDER_ROWS.map((product) => (
        <OrderRow
          key={product.title}
          imageUrl={product.imageUrl}
          title={product.title}
          accent
          detail="Item : 1"
          below={
            <View style={[styles.badge, { backgroundColor: theme.failedBadge }]}>
              <ZText size={12} lines={1} align="center">
                Failed
              </ZText>
            </View>
          }
          trailing={
            <OrderArrow
              label={`${product.title} failed order details`}
              hint={FAILED_ORDER_HINT}
              onPress={noop}
            />
          }
        />
      ))}
    </OrderList>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 50,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
