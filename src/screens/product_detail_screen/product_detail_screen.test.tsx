import { fireEvent, screen } from '@testing-library/react-native';

import { snackbars } from '../../platform/snackbar/snackbar_queue';
import { ProductDetailScreen } from '../../routes/routes';
import { renderApp } from '../../test/render';

describe('ProductDetailScreen', () => {
  it.each([false, true])('shows the fixed product (dark %p)', (dark) => {
    renderApp(ProductDetailScreen, { dark });
    for (const text of ['H&M Jacket', '25%', '$250', '$175', 'Total: $ 175', 'Delivery by 27 Dec'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('$250')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Add your delivery location')).toBeTruthy();
  });

  it('opens and closes the seller section', () => {
    renderApp(ProductDetailScreen);
    const header = screen.getByRole('button', { name: 'Seller Details', expanded: false });
    expect(screen.queryByText('ZI Dudude')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByRole('button', { name: 'Seller Details', expanded: true })).toBeTruthy();
    expect(screen.getByText('ZI Dudude')).toBeTruthy();
    expect(screen.getByText(' 4.8')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Seller Details' }));
    expect(screen.queryByText('ZI Dudude')).toBeNull();
  });

  it('"Add to cart" queues the cart snack bar', () => {
    renderApp(ProductDetailScreen);
    const buttons = screen.getAllByRole('button', { name: 'Add to cart' });
    fireEvent.press(buttons[buttons.length - 1]!);
    expect(snackbars.current?.message).toBe('Item added to cart');
    expect(snackbars.current?.action?.label).toBe('Open Cart');
  });

  it('the reviews row opens the reviews', () => {
    renderApp(ProductDetailScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Reviews' }));
    expect(screen.getByText('Reviews & Ratings')).toBeTruthy();
    expect(screen.getByText('1585++ Total Reviews')).toBeTruthy();
  });
});
