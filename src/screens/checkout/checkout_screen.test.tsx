import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeTable } from '../../main/route_table';
import { stackStore } from '../../platform/stack/stack';
import { CheckOutScreen, NavigationMenu } from '../../routes/routes';
import { renderApp } from '../../test/render';

// The main screen drawn as a bare stand-in: only where the road ends matters here.
const withBareMain = routeTable.map((binding) =>
  binding.route === NavigationMenu ? { ...binding, component: () => null } : binding,
);

const routes = () => stackStore.entries.map((entry) => entry.name);

describe('CheckOutScreen', () => {
  it('sums up the order under its own full cart list', () => {
    renderApp(CheckOutScreen);
    expect(screen.getAllByLabelText('Black Sport shoes, $256')).toHaveLength(3);
    for (const text of [
      'Paypal',
      'Alex Morn',
      '+91 123-456789',
      '625 Grant Gardens, Karissahaven, NM 58663',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Apply" changes nothing', () => {
    renderApp(CheckOutScreen);
    fireEvent.changeText(screen.getByLabelText('Have a promo code? Enter here'), 'SAVE10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(routes()).toEqual(['CheckOutScreen']);
    expect(screen.getAllByLabelText('Black Sport shoes, $256')).toHaveLength(3);
  });

  it.each([
    ['Change Payment Method', 'PaymentMethodsScreen'],
    ['Change Shipping Address', 'UserAddressScreen'],
  ])('"%s" pushes %s over checkout', async (button, route) => {
    renderApp(CheckOutScreen);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(routes()).toEqual(['CheckOutScreen', route]));
  });

  it('pays: the confirmation, then "Continue" leaves the main screen alone', async () => {
    renderApp(CheckOutScreen, { routes: withBareMain });
    fireEvent.press(screen.getByRole('button', { name: 'Checkout $256.0' }));
    expect(await screen.findByText('Payment Success!')).toBeTruthy();
    expect(screen.getByText('Your item will be shipped soon!')).toBeTruthy();
    expect(routes()).toEqual(['CheckOutScreen', 'SuccessScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(routes()).toEqual(['NavigationMenu']));
  });
});
