import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationMenu } from '../routes/routes';
import { renderApp } from '../test/render';

describe('NavigationMenu', () => {
  it('shows only the selected tab and marks it', () => {
    renderApp(NavigationMenu);
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    expect(screen.getByRole('tab', { name: 'Wishlist', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
    expect(screen.getByText('My Wishlist')).toBeTruthy();
    expect(screen.queryByText('Categories')).toBeNull();
  });

  it('builds a tab afresh on each visit, and a tap on the selected tab keeps it', () => {
    renderApp(NavigationMenu);
    const home = screen.getByText('Categories');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('Categories')).toBe(home);
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('Categories')).not.toBe(home);
  });
});
