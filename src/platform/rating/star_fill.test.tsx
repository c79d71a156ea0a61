import { render } from '@testing-library/react-native';

import { RatingBar } from './rating_bar';
import { starFills } from './star_fill';

describe('starFills', () => {
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3.0, [1, 1, 1, 0, 0]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [4.99, [1, 1, 1, 1, 0.99]],
    [5, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('rating %p fills %p', (rating, fills) => {
    for (const [direction, from] of [
      ['ltr', 'left'],
      ['rtl', 'right'],
    ] as const) {
      const stars = starFills(rating, direction);
      expect(stars.map((s) => s.fill)).toEqual(fills.map((f) => expect.closeTo(f, 10)));
      expect(stars.every((s) => s.from === from)).toBe(true);
    }
  });
});

describe('RatingBar', () => {
  it.each([
    ['ltr', { left: 0 }],
    ['rtl', { right: 0 }],
  ] as const)('clips the half star from the leading side in %s', (direction, side) => {
    const { getByRole, getByTestId } = render(<RatingBar rating={3.5} direction={direction} />);
    expect(getByRole('image', { name: 'Rated 3.5 out of 5' })).toBeTruthy();
    expect(getByTestId('star-4-fill')).toHaveStyle({ width: 7.5, ...side });
  });
});
