import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationMenu } from '../routes/routes';
import { renderApp } from '../test/render';
import { settled, switched, type TabBuilds } from './navigation_menu';

describe('NavigationMenu', () => {
  it('shows only the selected tab and marks it', () => {
    renderApp(NavigationMenu);
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    expect(screen.getByRole('tab', { name: 'Wishlist', selected: true })).toBeTruthy();
    expect(screen.getByText('My Wishlist')).toBeTruthy();
    expect(
      screen.queryByText('Discover', { exact: true, includeHiddenElements: false }),
    ).toBeTruthy();
  });
});

describe('the tab left behind', () => {
  const start: TabBuilds = { shown: 0, builds: [0, 0, 0], settling: null };

  it('stays awake, then sleeps, then is built afresh', () => {
    const left = switched(start, 1);
    expect(left).toEqual({ shown: 1, builds: [0, 0, 0], settling: { index: 0, stage: 'awake' } });
    const asleep = settled(left, left.settling);
    expect(asleep.settling).toEqual({ index: 0, stage: 'asleep' });
    expect(settled(asleep, asleep.settling)).toEqual({
      shown: 1,
      builds: [1, 0, 0],
      settling: null,
    });
  });

  it('is rebuilt at once by a second switch, and the overtaken steps change nothing', () => {
    const first = switched(start, 1);
    const second = switched(first, 2);
    expect(second).toEqual({ shown: 2, builds: [1, 0, 0], settling: { index: 1, stage: 'awake' } });
    // The first switch's pending step arrives late: the second tab still goes on to settle.
    expect(settled(second, first.settling)).toBe(second);
    const asleep = settled(second, second.settling);
    expect(settled(asleep, asleep.settling).builds).toEqual([1, 1, 0]);
  });
});
