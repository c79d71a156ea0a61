// A shop of 1,500 products on the native renderer: the grids and lists build a window of
// cards, not the catalogue.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { productCardData } from '../data/card_data';
import { push } from '../platform/stack';
import { DiscoverViewAllProducts, NotificationsScreen, SubCatScreen } from '../routes/routes';
import { renderApp } from '../test/render';

jest.mock('../data/card_data', () => {
  const actual = jest.requireActual<typeof import('../data/card_data')>('../data/card_data');
  return { ...actual, productCardData: actual.repeatCatalogue(actual.productCardData, 100) };
});

/** The product cards built, on screen or off (a picture each), with the first one's name. */
function cards() {
  const all = screen.queryAllByRole('button', { name: /, picture$/, includeHiddenElements: true });
  const first = all[0]?.props.accessibilityLabel as string | undefined;
  return { count: all.length, first: first?.replace(/, picture$/, '') };
}

describe('a catalogue of 1,500 products', () => {
  it('holds them all', () => {
    expect(productCardData).toHaveLength(1500);
  });

  it.each([
    ['the all-products grid', []],
    ['the all-products list', ['Show as list']],
  ])('%s builds a screenful of cards, from the first', async (_, taps) => {
    renderApp(NotificationsScreen);
    act(() => push(DiscoverViewAllProducts));
    await screen.findByRole('header', { name: 'All Products' });
    for (const name of taps) fireEvent.press(screen.getByRole('button', { name }));
    const { count, first } = cards();
    expect(first).toBe('H&M Shirt');
    expect(count).toBeGreaterThanOrEqual(4);
    expect(count).toBeLessThanOrEqual(20);
  });

  it('a sub-category builds a screenful of its first page alone', async () => {
    renderApp(SubCatScreen);
    await screen.findByRole('tab', { name: 'Arrival Today' });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    const { count, first } = cards();
    expect(first).toBe('H&M Shirt');
    expect(count).toBeGreaterThanOrEqual(4);
    expect(count).toBeLessThanOrEqual(20);
  });
});
