import { fireEvent, screen } from '@testing-library/react-native';

import { productCardData } from '../../data/card_data';
import { snackbars } from '../../platform/snackbar/snackbar_queue';
import { renderWithProviders } from '../../test/render';
import { discountText } from './discount_and_favorite_icon';
import { priceTexts } from './price_and_add_to_cart_button';
import { VerticalCard } from './vertical_card';

const rows = productCardData.map((p, i) => [i, p] as const);

describe('card texts', () => {
  it.each(rows)('entry %i: badge and price line', (_, product) => {
    renderWithProviders(<VerticalCard {...product} width={160} height={220} />);
    const badge = product.disc === undefined ? [] : [`${product.disc}%`];
    expect(screen.queryAllByText(/%$/).map((t) => t.props.children)).toEqual(badge);
    const prices = screen.queryAllByText(/^\$\d+$/);
    const expected = [
      ...(product.originalPrice === undefined ? [] : [`$${product.originalPrice}`]),
      `$${product.salePrice}`,
    ];
    expect(prices.map((t) => t.props.children)).toEqual(expected);
    // Only the original price is struck through; the sale price is the 20-size one.
    const struck = prices.map((t) => JSON.stringify(t.props.style).includes('line-through'));
    expect(struck).toEqual(expected.map((_, i) => i < expected.length - 1));
    expect(JSON.stringify(prices.at(-1)!.props.style)).toContain('"fontSize":20');
  });

  it.each([
    [10, 100, 90, ['$100', '$90'], '10%'],
    [undefined, undefined, 5, ['$5'], null],
    [0, 1234, 1234, ['$1234', '$1234'], '0%'],
  ])('disc %s, original %s, sale %s', (disc, original, sale, prices, badge) => {
    expect(priceTexts(original, sale).map((p) => p.text)).toEqual(prices);
    if (badge !== null) expect(discountText(disc!)).toBe(badge);
  });
});

describe('add to cart', () => {
  it('queues one snack bar per tap', () => {
    renderWithProviders(
      <VerticalCard
        title="H&M Shirt"
        brand="H&M"
        imageUrl="assets/images/card/43.jpg"
        salePrice={5}
        width={160}
        height={220}
      />,
    );
    for (let i = 0; i < 3; i++)
      fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(snackbars.current?.action?.label).toBe('Open Cart');
    // One after the other, as each leaves.
    const shown: string[] = [];
    for (; snackbars.current; snackbars.left(snackbars.current))
      shown.push(snackbars.current.message);
    expect(shown).toEqual(['Item added to cart', 'Item added to cart', 'Item added to cart']);
  });
});
