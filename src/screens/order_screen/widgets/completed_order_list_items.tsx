import { noop } from '../../../ui/tappable';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { ORDER_ROWS, OrderList, OrderRow } from './order_row';

/** Delivered orders; re-ordering needs the shop's back end, so "Re-order" does nothing. */
export function CompletedOrderListItems() {
  return (
    <OrderList>
      {ORDER_ROWS.map((product) => (
        <OrderRow
          key={product.title}
          imageUrl={product.imageUrl}
          title={product.title}
          accent
          detail="Item: 1"
          trailing={<CustomElevatedButton text="Re-order" width={110} onPressed={noop} />}
        />
      ))}
    </OrderList>
  );
}
