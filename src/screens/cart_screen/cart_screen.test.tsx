import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CartScreen } from '../../routes/routes';
import { renderApp } from '../../test/render';

/** The entries of the rows on screen, in order (each row is keyed by its entry). */
const rowNames = () =>
  screen.queryAllByTestId(/^item /).map((row) => String(row.props.testID).replace('item ', ''));

/** The non-gesture way to swipe a row: its accessibility action. */
function swipeByAction(entry: string, direction: 'startToEnd' | 'endToStart') {
  fireEvent(screen.getByTestId(`item ${entry}`), 'accessibilityAction', {
    nativeEvent: { actionName: direction },
  });
}

describe('CartScreen', () => {
  it('starts with three rows and the fixed total', () => {
    renderApp(CartScreen);
    expect(rowNames()).toEqual(['One', 'Two', 'Three']);
    // Each row is called by what it shows, not by its internal entry.
    expect(screen.getAllByLabelText('Black Sport shoes, $256')).toHaveLength(3);
    expect(screen.getAllByText('Black Sport shoes')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Checkout $256.0' })).toBeTruthy();
  });

  it('offers both swipes as accessibility actions on every row, one element to a screen reader', () => {
    renderApp(CartScreen);
    expect(screen.getAllByRole('listitem', { name: 'Black Sport shoes, $256' })).toHaveLength(3);
    expect(screen.getByTestId('item Two').props.accessibilityActions).toEqual([
      { name: 'startToEnd', label: 'Move to favorites' },
      { name: 'endToStart', label: 'Move to trash' },
    ]);
  });

  it.each([
    [
      'startToEnd',
      'Add to Favorites',
      'Are you sure you want to add this item to favorites?',
      'Add',
    ],
    ['endToStart', 'Delete Confirmation', 'Are you sure you want to delete this item?', 'Delete'],
  ] as const)(
    '%s asks "%s" and a yes removes only that row',
    async (direction, title, message, yes) => {
      renderApp(CartScreen);
      swipeByAction('Two', direction);
      const dialog = await screen.findByLabelText(title);
      expect(within(dialog).getByText(message)).toBeTruthy();
      fireEvent.press(within(dialog).getByRole('button', { name: yes }));
      await waitFor(() => expect(rowNames()).toEqual(['One', 'Three']));
      expect(screen.queryByLabelText(title)).toBeNull();
    },
  );

  it.each([
    ['startToEnd', 'Cancel'],
    ['endToStart', 'Cancel'],
    ['startToEnd', 'Dismiss'],
    ['endToStart', 'Dismiss'],
  ] as const)('%s answered by %s keeps every row', async (direction, answer) => {
    renderApp(CartScreen);
    swipeByAction('One', direction);
    await screen.findByRole('button', { name: 'Cancel' });
    fireEvent.press(
      answer === 'Cancel'
        ? screen.getByRole('button', { name: 'Cancel' })
        : // The dim barrier beside the dialog lies outside the dialog's modal region.
          screen.getByLabelText('Dismiss', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(rowNames()).toEqual(['One', 'Two', 'Three']));
    // Once answered, the row can be asked about again: it is not left waiting.
    swipeByAction('One', direction);
    expect(await screen.findByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('empties completely and still checks out for $256.0', async () => {
    renderApp(CartScreen);
    for (const [left, entry] of [
      [2, 'Three'],
      [1, 'One'],
      [0, 'Two'],
    ] as const) {
      swipeByAction(entry, 'endToStart');
      fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
      await waitFor(() => expect(rowNames()).toHaveLength(left));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Checkout $256.0' }));
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeTruthy();
    expect(rowNames()).toEqual(['One', 'Two', 'Three']);
  });
});
