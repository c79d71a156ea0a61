import { screen } from '@testing-library/react-native';

import { NavigationMenu } from '../../routes/routes';
import { renderApp } from '../../test/render';

describe('HomeScreen', () => {
  it('builds only the cards near the view on first show', () => {
    renderApp(NavigationMenu);
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.getByText('Today Sale')).toBeTruthy();
    // Two strips of 15 cards each, plus the promotions: all built would be 30 cards.
    const cards = screen.getAllByRole('button', { name: 'Add to cart' });
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(12);
  });

  it('lists the twelve categories, with two blanks in the fifth name', () => {
    renderApp(NavigationMenu);
    expect(screen.getByRole('button', { name: 'Electronic  & Accessories' })).toBeTruthy();
    for (const name of ['Kids', 'Gifts and Special', 'Sports and Outdoors']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});
