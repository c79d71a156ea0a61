// Swiping cart rows with a finger, on the native renderer (iOS and Android presets): each
// swipe is driven through the row's own gesture detector, as the gesture handler delivers it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { CartScreen } from '../../routes/routes';
import { renderApp } from '../../test/render';

const ROW_WIDTH = 390;
const rowNames = () =>
  screen
    .queryAllByTestId(/^item /, { includeHiddenElements: true })
    .map((row) => String(row.props.testID).replace('item ', ''));

/** The test renderer lays nothing out: each row is told its size, as a phone would tell it. */
function layOut() {
  for (const row of screen.getAllByTestId(/^item /)) {
    fireEvent(row.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 80 } },
    });
  }
}

/** A finger puts down on the row, moves `dx` in `ms` and lifts, still moving at that speed. */
async function swipe(entry: string, dx: number, ms: number) {
  const pan = createGestureController(getByGestureTestId(`item ${entry}`));
  const velocityX = (dx / ms) * 1000;
  const at = { x: 200, y: 40, velocityY: 0 };
  await act(async () => {
    pan.begin({ ...at, translationX: 0, velocityX: 0 });
    pan.activate({ ...at, translationX: Math.sign(dx) * 11, velocityX });
    pan.update({ ...at, translationX: dx / 2, velocityX });
    pan.update({ ...at, translationX: dx, velocityX });
    pan.end({ ...at, translationX: dx, velocityX });
    jest.advanceTimersByTime(500);
  });
}

const questions = {
  trash: 'Delete Confirmation',
  favorites: 'Add to Favorites',
} as const;
const asked = () =>
  (Object.keys(questions) as (keyof typeof questions)[]).filter(
    (q) => screen.queryByLabelText(questions[q]) !== null,
  );

describe(`cart rows under a finger on ${Platform.OS}`, () => {
  beforeEach(() => {
    renderApp(CartScreen);
    layOut();
  });

  it.each([
    // A flick asks whatever its length, both ways alike (100 px in 95 ms: about 1050 px/s).
    ['a flick to the left', -100, 95, 'trash'],
    ['a flick to the right', 100, 95, 'favorites'],
    ['a short quick flick to the left', -40, 150, 'trash'],
    ['a short quick flick to the right', 40, 150, 'favorites'],
    // A slow drag asks once past half the row, both ways alike.
    ['a slow drag past half to the left', -210, 3000, 'trash'],
    ['a slow drag past half to the right', 210, 3000, 'favorites'],
    ['a slow drag short of half to the left', -180, 3000, null],
    ['a slow drag short of half to the right', 180, 3000, null],
    ['a short slow swipe', 60, 1500, null],
  ] as const)('%s (%p px in %p ms) asks %p', async (_, dx, ms, question) => {
    await swipe('Two', dx, ms);
    expect(asked()).toEqual(question ? [question] : []);
    expect(rowNames()).toEqual(['One', 'Two', 'Three']);
  });

  it('a left swipe, confirmed, removes only that row', async () => {
    await swipe('Two', -100, 95);
    const dialog = screen.getByLabelText(questions.trash);
    expect(within(dialog).getByText('Are you sure you want to delete this item?')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(rowNames()).toEqual(['One', 'Three']));
  });

  it('a right swipe asks about favourites, and a cancel keeps the row, ready to swipe again', async () => {
    await swipe('One', 100, 95);
    const dialog = screen.getByLabelText(questions.favorites);
    expect(
      within(dialog).getByText('Are you sure you want to add this item to favorites?'),
    ).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(asked()).toEqual([]));
    expect(rowNames()).toEqual(['One', 'Two', 'Three']);
    await swipe('One', -100, 95);
    expect(asked()).toEqual(['trash']);
  });
});
