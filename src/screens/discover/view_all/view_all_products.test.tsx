import { act, fireEvent, screen } from '@testing-library/react-native';

import { back, push } from '../../../platform/stack';
import {
  DiscoverViewAllProducts,
  NotificationsScreen,
  ProductDetailScreen,
} from '../../../routes/routes';
import { renderApp } from '../../../test/render';

const toggle = (name: 'Show as list' | 'Show as grid') => screen.getByRole('button', { name });

function openAllProducts() {
  // Any screen beneath will do; this one draws no carousel.
  renderApp(NotificationsScreen);
  act(() => push(DiscoverViewAllProducts));
}

describe('DiscoverViewAllProducts', () => {
  it('starts as the grid and switches to the list and back with each tap', () => {
    openAllProducts();
    expect(screen.getByRole('header', { name: 'All Products' })).toBeTruthy();
    fireEvent.press(toggle('Show as list'));
    fireEvent.press(toggle('Show as grid'));
    expect(toggle('Show as list')).toBeTruthy();
  });

  it('starts again as the grid once the screen left in list mode is closed', () => {
    openAllProducts();
    fireEvent.press(toggle('Show as list'));
    act(() => back());
    act(() => push(DiscoverViewAllProducts));
    expect(toggle('Show as list')).toBeTruthy();
  });

  it('shares the mode with a second all-products screen opened on top of the first', () => {
    openAllProducts();
    fireEvent.press(toggle('Show as list'));
    act(() => push(ProductDetailScreen));
    act(() => push(DiscoverViewAllProducts));
    fireEvent.press(toggle('Show as grid'));
    act(() => back());
    act(() => back());
    // The first screen follows the tap made on the second.
    expect(toggle('Show as list')).toBeTruthy();
  });
});
