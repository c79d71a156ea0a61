import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { back } from '../../platform/stack';
import { PaymentMethodsScreen } from '../../routes/routes';
import { renderApp } from '../../test/render';
import { ZTheme } from '../../themes/themes';
import { ZVerticalGradient } from '../../ui/gradient';

const PAYPAL_TEXT =
  'Paypal is an authorized payment gateway provider for  processing credit card transactions.';

describe('PaymentMethodsScreen', () => {
  it.each([
    ['MasterCard', ['card', 'Tobin Ashgrove']],
    ['VisaCard', ['card', 'Tobin Ashgrove']],
    ['PayPal', ['Payment', 'Paypal', PAYPAL_TEXT, 'Set Account']],
    [
      'UPI',
      [
        'Payment',
        'UPI',
        'Simplifying Digital Transactions with Seamless Fund Transfers.',
        'Set Account',
      ],
    ],
    ['COD', ['Address']],
  ])('"%s" opens its next screen and back returns to the list', (name, texts) => {
    renderApp(PaymentMethodsScreen);
    fireEvent.press(screen.getByRole('button', { name }));
    for (const text of texts) expect(screen.getByText(text, { exact: true })).toBeTruthy();
    expect(screen.queryByText('Choose Payment Method')).toBeNull();

    act(() => back());
    expect(screen.getByText('Choose Payment Method')).toBeTruthy();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('asks for the account the method needs', () => {
    renderApp(PaymentMethodsScreen);
    fireEvent.press(screen.getByRole('button', { name: 'UPI' }));
    expect(screen.getByLabelText('Enter your UPI ID')).toBeTruthy();
  });

  it.each([false, true])('frames every card in the theme outline (dark: %s)', (dark) => {
    renderApp(PaymentMethodsScreen, { dark });
    const theme = ZTheme.forBrightness(dark);
    for (const name of ['MasterCard', 'VisaCard', 'PayPal', 'COD', 'UPI']) {
      const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
      expect(style).toMatchObject({ height: 100, borderRadius: 16, borderWidth: 1 });
      expect(style.borderColor).toBe(theme.outline);
    }
    expect(screen.UNSAFE_getByType(ZVerticalGradient).props).toMatchObject({
      colors: [theme.savedCardStart, theme.savedCardEnd],
      stops: [0, 0.9],
    });
  });
});
