import { argb, withOpacity, ZColors } from '../../const/colors';
import { CartScreen } from '../../main/routes';
import { snackbars } from '../../platform/snackbar/snackbar_queue';
import { push } from '../../platform/stack';

/** The toolkit's yellow: the action colour of the cart snack bar. */
const ACTION_YELLOW = argb(0xffffeb3b);

/**
 * "Item added to cart" with an "Open Cart" action that pushes the cart once. Nothing is added
 * anywhere: the cart shows its own fixed items. Each call queues one snack bar.
 */
export function showAddedToCartSnackbar(): void {
  snackbars.show({
    message: 'Item added to cart',
    action: { label: 'Open Cart', onPress: () => push(CartScreen) },
    colors: {
      background: withOpacity(0xff000000, 0.54),
      text: ZColors.white,
      action: ACTION_YELLOW,
      actionDisabled: ZColors.white,
    },
  });
}
