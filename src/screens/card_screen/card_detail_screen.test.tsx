import { act, fireEvent, screen } from '@testing-library/react-native';

import { back } from '../../platform/stack';
import { PaymentMethodsScreen } from '../../routes/routes';
import { renderApp } from '../../test/render';

/** Both entry screens, reached from the list the way a user goes. */
const entries = [
  { card: 'VisaCard', button: 'Save', field: 'Card Number', title: 'card' },
  { card: 'MasterCard', button: 'Save', field: 'Name On Card', title: 'card' },
  { card: 'PayPal', button: 'Set Account', field: 'Enter your paypal account', title: 'Paypal' },
  { card: 'UPI', button: 'Set Account', field: 'Enter your UPI ID', title: 'UPI' },
];

describe('saving a card or an account', () => {
  it.each(entries)(
    '$card: "Done" opens a new list above the entry, which keeps its text',
    ({ card, button, field, title }) => {
      renderApp(PaymentMethodsScreen);
      fireEvent.press(screen.getByRole('button', { name: card }));
      fireEvent.changeText(screen.getByLabelText(field), 'typed by hand');

      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.getByText('Success')).toBeTruthy();
      expect(screen.getByText('Saved successfully')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(screen.queryByText('Saved successfully')).toBeNull();
      expect(screen.getByText('Choose Payment Method')).toBeTruthy();

      act(() => back());
      expect(screen.getByText(title, { exact: true })).toBeTruthy();
      expect(screen.getByLabelText(field).props.value).toBe('typed by hand');
      act(() => back());
      expect(screen.getByText('Choose Payment Method')).toBeTruthy();
      act(() => back());
      // The first list was the bottom of the stack: nothing beneath it to go back to.
      expect(screen.getByText('Choose Payment Method')).toBeTruthy();
    },
  );

  it('a tap beside the dialog closes it and leaves the form as it was', () => {
    renderApp(PaymentMethodsScreen);
    fireEvent.press(screen.getByRole('button', { name: 'VisaCard' }));
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The barrier sits beside a modal view, so screen readers skip it; fingers still reach it.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(screen.queryByText('Saved successfully')).toBeNull();
    expect(screen.getByText('Tobin Ashgrove')).toBeTruthy();
    expect(screen.getByLabelText('CVC').props.value).toBe('123');
  });
});

describe('CardDetailScreen', () => {
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  it.each([
    ['Expiry month', 2, 'numeric'],
    ['Expiry year', 2, 'numeric'],
    ['CVC', 3, 'numeric'],
    ['Name On Card', Infinity, 'default'],
    ['Card Number', Infinity, 'default'],
  ])('%s: limit %s, %s keyboard', (label, limit, keyboard) => {
    renderApp(PaymentMethodsScreen);
    fireEvent.press(screen.getByRole('button', { name: 'VisaCard' }));
    expect(screen.getByLabelText(label).props.keyboardType).toBe(keyboard);
    // A joined emoji is one character: it is kept whole or not at all.
    const typed = ['4', family, '2', '4', '2', '7'];
    fireEvent.changeText(screen.getByLabelText(label), typed.join(''));
    expect(screen.getByLabelText(label).props.value).toBe(typed.slice(0, limit).join(''));
  });
});
