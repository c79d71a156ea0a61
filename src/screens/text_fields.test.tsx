import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteDef } from '../platform/stack';
import {
  AddNewAddressScreen,
  CardDetailScreen,
  CheckOutScreen,
  ForgotPassword,
  LoginScreen,
  NavigationMenu,
  PaymentMethodsScreen,
  ProductDetailScreen,
  SignupFormScreen,
} from '../routes/routes';
import { renderApp } from '../test/render';

type Field = [label: string, autofill: string, capitals: string];

/** Every text field of the app, screen by screen, with what autofill and the keyboard make of it. */
const forms: [name: string, open: RouteDef<void> | [RouteDef<void>, string], fields: Field[]][] = [
  [
    'sign-in',
    LoginScreen,
    [
      ['E-Mail', 'email', 'none'],
      ['Password', 'current-password', 'none'],
    ],
  ],
  [
    'sign-up',
    SignupFormScreen,
    [
      ['Full Name', 'name', 'words'],
      ['E-Mail', 'email', 'none'],
      ['Phone Number', 'tel', 'none'],
      ['Password', 'new-password', 'none'],
      ['Confirm Password', 'new-password', 'none'],
    ],
  ],
  ['recovery', ForgotPassword, [['E-Mail', 'email', 'none']]],
  [
    'new address',
    AddNewAddressScreen,
    [
      ['Name', 'name', 'words'],
      ['Phone Number', 'tel', 'none'],
      ['Street', 'street-address', 'words'],
      ['Postal Code', 'postal-code', 'characters'],
      ['City', 'postal-address-locality', 'words'],
      ['Country', 'country', 'words'],
    ],
  ],
  [
    'card',
    CardDetailScreen,
    [
      ['Name On Card', 'cc-name', 'words'],
      ['Card Number', 'cc-number', 'none'],
      ['Expiry month', 'cc-exp-month', 'none'],
      ['Expiry year', 'cc-exp-year', 'none'],
      ['CVC', 'cc-csc', 'none'],
    ],
  ],
  ['PayPal', [PaymentMethodsScreen, 'PayPal'], [['Enter your paypal account', 'email', 'none']]],
  ['UPI', [PaymentMethodsScreen, 'UPI'], [['Enter your UPI ID', 'upi-vpa', 'none']]],
  ['checkout', CheckOutScreen, [['Have a promo code? Enter here', 'promo-code', 'characters']]],
  ['product detail', ProductDetailScreen, [['Enter pincode', 'postal-code', 'characters']]],
];

describe('text fields', () => {
  it.each(forms)('%s: each field says what it holds, uncorrected', (_name, open, fields) => {
    if (Array.isArray(open)) {
      renderApp(open[0]);
      fireEvent.press(screen.getByRole('button', { name: open[1] }));
    } else {
      renderApp(open);
    }
    // The host inputs on show: the screens' own fields, none of a covered screen.
    const inputs = screen.root.findAll(
      (node) => String(node.type) === 'TextInput' && !node.props.accessibilityElementsHidden,
    );
    expect(inputs.map((input) => input.props.accessibilityLabel)).toEqual(
      fields.map(([label]) => label),
    );
    for (const [label, autofill, capitals] of fields) {
      const input = screen.getByLabelText(label);
      expect({
        label,
        autofill: input.props.autoComplete,
        capitals: input.props.autoCapitalize,
        corrected: input.props.autoCorrect || input.props.spellCheck,
      }).toEqual({ label, autofill, capitals, corrected: false });
    }
  });

  it('the search field alone is corrected, and autofills nothing', () => {
    renderApp(NavigationMenu);
    const search = screen.getByLabelText('Search Here');
    expect(search.props).toMatchObject({
      autoComplete: 'off',
      autoCorrect: true,
      spellCheck: true,
    });
  });
});
