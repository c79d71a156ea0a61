import { fireEvent, screen } from '@testing-library/react-native';

import { stackStore } from '../../platform/stack/stack';
import { BrandScreen } from '../../routes/routes';
import { renderApp } from '../../test/render';

describe('All Brands', () => {
  it('lists the fifteen sample brands in order, spelt as the shop spells them', () => {
    renderApp(BrandScreen);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    const brands = names.filter((n: string) => !n.endsWith(' logo') && n !== 'Back');
    expect(brands).toHaveLength(15);
    expect(brands.slice(0, 4)).toEqual(['CHANEL', "L'Oréal", 'BVLGARI', 'LOUIS']);
    expect(brands.at(-1)).toBe('Zara');
    expect(names.filter((n: string) => n.endsWith(' logo'))).toHaveLength(15);
  });

  it.each(['Gucci', 'Gucci logo'])('a tap on %s opens all products', (name) => {
    renderApp(BrandScreen);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stackStore.entries.map((e) => e.name)).toEqual([
      'BrandScreen',
      'DiscoverViewAllProducts',
    ]);
  });
});
