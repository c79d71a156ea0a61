import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../../themes/theme_context';
import { noop } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { ORDER_ROWS, OrderArrow, OrderList, OrderRow } from './order_row';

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
          trailing={<OrderArrow product={product.title} onPress={noop} />}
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
