// A sub-category's tab pages under a finger and a tap, on the native renderer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SubCatScreen } from '../../../routes/routes';
import { drag, type Drag } from '../../../test/drag';
import { renderApp } from '../../../test/render';

jest.unmock('react-native-reanimated');
jest.unmock('react-native-worklets');

const tabs = ['Arrival Today', 'Flat 50% off', 'Trending', 'Best Seller', 'Best Rated'];
const next: Drag = [-250, -600];
const previous: Drag = [250, 600];

const selectedTab = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

/** The one page of the five that a screen reader reaches. */
function reachablePage(): number {
  const pages = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && node.props.importantForAccessibility !== undefined,
  ).filter((node) => node.props['aria-hidden'] !== undefined);
  const reachable = pages.flatMap((page, i) => (page.props.accessibilityElementsHidden ? [] : [i]));
  expect(pages).toHaveLength(tabs.length);
  expect(reachable).toHaveLength(1);
  return reachable[0]!;
}

async function start() {
  renderApp(SubCatScreen);
  await screen.findByRole('tab', { name: tabs[0] });
  // Pages away from the first appear a tick later.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

describe('the sub-category tabs', () => {
  it.each<[string, Drag[], number]>([
    ['a pan moves on a tab', [next], 1],
    ['two pans, two tabs', [next, next], 2],
    ['and back', [next, next, previous], 1],
    ['a short slow drag keeps the tab', [[-50, -40]], 0],
    ['nothing before the first', [previous], 0],
  ])('%s', async (_, drags, index) => {
    await start();
    for (const d of drags) await drag('tab-pages', d);
    expect(selectedTab()).toEqual([tabs[index]]);
    expect(reachablePage()).toBe(index);
  });

  it('a tapped tab moves the pages, and the next pan starts from there', async () => {
    await start();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Trending' }));
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(selectedTab()).toEqual(['Trending']);
    expect(reachablePage()).toBe(2);
    await drag('tab-pages', next);
    expect(selectedTab()).toEqual(['Best Seller']);
    expect(reachablePage()).toBe(3);
  });
});
