import { fireEvent, screen } from '@testing-library/react-native';

import { ReviewsScreen } from '../../routes/routes';
import { renderApp } from '../../test/render';

describe('ReviewsScreen', () => {
  it.each([false, true])(
    'shows the overall rating, reviewers and four reviews (dark %p)',
    (dark) => {
      renderApp(ReviewsScreen, { dark });
      expect(screen.getByText('4.8')).toBeTruthy();
      const bars = screen.getAllByRole('progressbar');
      expect(bars.map((bar) => [bar.props.accessibilityLabel, bar.props['aria-valuenow']])).toEqual(
        [
          ['5 stars', 100],
          ['4 stars', 80],
          ['3 stars', 60],
          ['2 stars', 40],
          ['1 stars', 20],
        ],
      );
      expect(screen.getByRole('image', { name: 'Rated 3.5 out of 5' })).toBeTruthy();
      expect(screen.getAllByRole('image', { name: 'Rated 3 out of 5' })).toHaveLength(4);
      expect(screen.getAllByText('Alex Morn')).toHaveLength(4);
      expect(screen.getAllByText('09 Aug, 2023')).toHaveLength(4);
      expect(screen.getByText('1585++ Total Reviews')).toBeTruthy();
    },
  );

  it('its buttons leave the screen as it is', () => {
    renderApp(ReviewsScreen);
    for (const name of ['Sort', 'Filter', 'Helpful (4)', 'Not helpful', 'More'])
      fireEvent.press(screen.getAllByRole('button', { name })[0]!);
    expect(screen.getByText('Reviews & Ratings')).toBeTruthy();
    expect(screen.getByText('Most Helpful')).toBeTruthy();
    expect(screen.getAllByText('Helpful (4)')).toHaveLength(4);
  });
});
