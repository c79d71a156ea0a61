// A sub-category's tab pages under a finger and a tap, on the native renderer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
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

/** The five pages' views. */
function pageViews(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && node.props.importantForAccessibility !== undefined,
  ).filter((node) => node.props['aria-hidden'] !== undefined);
}

/** The pages that hold anything: the others are built only when they come near. */
function builtPages(): number[] {
  return pageViews().flatMap((page, i) => (page.children.length > 0 ? [i] : []));
}

/** Lays the strip's tabs out side by side, 120 wide each, as a phone would. */
function layOutTabs() {
  tabs.forEach((name, i) => {
    let slot: ReactTestInstance | null = screen.getByRole('tab', { name });
    while (slot && !slot.props.onLayout) slot = slot.parent;
    fireEvent(slot!, 'layout', {
      nativeEvent: { layout: { x: i * 120, y: 0, width: 120, height: 56 } },
    });
  });
}

/** Where the tab strip's underline is drawn, from its left edge. */
function underlineX(): number {
  // The style the UI thread last gave it, as Reanimated's test setup records it.
  const style = screen.getByTestId('tab-underline').props.jestAnimatedStyle.value;
  return style.transform[0].translateX;
}

/** The one page of the five that a screen reader reaches. */
function reachablePage(): number {
  const pages = pageViews();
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
    expect(builtPages()).toEqual([index]);
  });

  it('a drag builds the page it heads for and moves the underline, then the tab follows at rest', async () => {
    await start();
    layOutTabs();
    const rest = underlineX();
    expect(rest).toBe(16);
    const pan = createGestureController('tab-pages');
    await act(async () => {
      pan.begin({ x: 300, y: 300, translationX: 0, velocityX: 0 });
      pan.activate({ translationX: -11, velocityX: -100 });
      pan.update({ translationX: -150, velocityX: -100 });
      jest.advanceTimersByTime(50);
    });
    // Held a third of a page on: the neighbour is built, the tab not yet changed.
    expect(builtPages()).toEqual([0, 1]);
    expect(selectedTab()).toEqual([tabs[0]]);
    expect(underlineX()).toBeGreaterThan(rest);
    await act(async () => {
      pan.end({ translationX: -250, velocityX: -600 });
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(selectedTab()).toEqual([tabs[1]]);
    expect(builtPages()).toEqual([1]);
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
