// The onboarding's pages under a finger, on the native renderer: the pan is driven through its
// detector, and the pages move on the animation library's own timings.
import { screen } from '@testing-library/react-native';

import { WelcomeScreen } from '../../routes/routes';
import { drag, type Drag } from '../../test/drag';
import { renderApp } from '../../test/render';

jest.unmock('react-native-reanimated');
jest.unmock('react-native-worklets');

const titles = ['Choose Your Products', 'Make Payment', 'Get your order on time'];

/** A page's width is the window's (375 on the presets): a full drag is most of one. */
const next: Drag = [-250, -600];
const previous: Drag = [250, 600];

describe('the onboarding pages under a finger', () => {
  it.each<[string, Drag[], number]>([
    ['to page 3', [next, next], 3],
    ['past the end', [next, next, next], 3],
    ['a short slow drag that stays', [[-60, -60]], 1],
    ['a short flick that turns', [[-60, -300]], 2],
    ['a short flick back', [next, [60, 300]], 1],
    ['back to page 1', [next, previous], 1],
  ])('%s', async (_, drags, page) => {
    renderApp(WelcomeScreen);
    await screen.findByText(titles[0]!);
    for (const d of drags) await drag('page-view', d);
    // Only the page on screen reaches a screen reader; the dots say the same.
    for (const [i, title] of titles.entries()) {
      expect(screen.queryByText(title) !== null).toBe(i === page - 1);
    }
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      `Page ${page} of 3`,
    );
  });
});
