import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationMenu } from '../main/routes';
import { renderApp } from '../test/render';

describe('NavigationMenu', () => {
  it('shows only the selected tab and marks it', () => {
    renderApp(NavigationMenu);
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    expect(screen.getByRole('tab', { name: 'Wishlist', selected: true })).toBeTruthy();
    expect(screen.getByText('My Wishlist')).toBeTruthy();
    expect(
      screen.queryByText('Discover', { exact: true, includeHiddenElements: false }),
    ).toBeTruthy();
  });
});
