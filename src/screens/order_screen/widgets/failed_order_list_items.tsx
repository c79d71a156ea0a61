import { StyleSheet, View } from 'react-native';

import { withOpacity } from '../../../const/colors';
import { noop } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { ORDER_ROWS, OrderArrow, OrderList, OrderRow } from './order_row';

const BADGE_RED = withOpacity(0xffd32f2f, 0.5);

/** Orders that did not go through, each marked with a "Failed" badge. */
export function FailedOrderListItems() {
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
            <View style={styles.badge}>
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
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
