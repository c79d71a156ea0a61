import { snackbars } from '../../platform/snackbar/snackbar_queue';
import { push } from '../../platform/stack';
import { CartScreen } from '../../routes/routes';

/**
 * "Item added to cart" with an "Open Cart" action that pushes the cart once. Nothing is added
 * anywhere: the cart shows its own fixed items. Each call queues one snack bar.
 */
export function showAddedToCartSnackbar(): void {
  snackbars.show({
    message: 'Item added to cart',
    action: { label: 'Open Cart', onPress: () => push(CartScreen) },
    colors: {
      background: 'snackbar',
      text: 'onSnackbar',
      action: 'snackbarAction',
      actionDisabled: 'onSnackbar',
    },
  });
}
