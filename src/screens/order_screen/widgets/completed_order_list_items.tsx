import { ZColors } from '../../../const/colors';
import { noop } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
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
          title={
            <ZText variant="bodyLarge" weight={600} color={ZColors.accent} lines={1}>
              {product.title}
            </ZText>
          }
          detail="Item: 1"
          trailing={<CustomElevatedButton text="Re-order" width={110} onPressed={noop} />}
        />
      ))}
    </OrderList>
  );
}
