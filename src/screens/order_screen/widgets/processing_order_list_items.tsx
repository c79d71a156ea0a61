import { push } from '../../../platform/stack';
import { ProcessingOrderDetailedScreen } from '../../../routes/routes';
import { ORDER_ROWS, OrderArrow, OrderList, OrderRow } from './order_row';

/** Orders on their way; each row's arrow opens the tracking screen. */
export function ProcessingOrderListItems() {
  return (
    <OrderList>
      {ORDER_ROWS.map((product) => (
        <OrderRow
          key={product.title}
          imageUrl={product.imageUrl}
          title={product.title}
          detail="Order Date: 07 Nov 2024"
          trailing={
            <OrderArrow
              label={`${product.title} order details`}
              onPress={() => push(ProcessingOrderDetailedScreen)}
            />
          }
        />
      ))}
    </OrderList>
  );
}
