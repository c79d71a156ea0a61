import { push, replace } from '../../platform/stack';
import { CupertinoDialogBox, PaymentMethodsScreen } from '../../routes/routes';

/**
 * The confirmation after a card or account is entered. "Done" swaps the dialog for a new
 * payment methods list, so back from there returns to the entry screen as it was left.
 */
export function showPaymentSaved(): void {
  push(CupertinoDialogBox, {
    title: 'Success',
    message: 'Saved successfully',
    buttonText: 'Done',
    onPressed: () => replace(PaymentMethodsScreen),
  });
}
