import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginScreen, NavigationMenu, NotificationsScreen } from '../../main/routes';
import { push } from '../../platform/stack';
import { renderApp, renderWithProviders } from '../../test/render';
import { NotificationListView } from './widgets/notification_listview';

// Reanimated's stand-in needs the worklets runtime's stand-in as well.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

describe('NotificationsScreen', () => {
  it('lists nine identical deals, each with its banner', () => {
    renderApp(NotificationsScreen);
    expect(screen.getAllByText('Deal of the day')).toHaveLength(9);
    expect(screen.getAllByText('60 to 90% off')).toHaveLength(9);
    expect(screen.getAllByRole('image', { name: 'Deal of the day banner' })).toHaveLength(9);
  });

  it('builds exactly positions 0 to 8, whatever the builder could offer', () => {
    const built: number[] = [];
    renderWithProviders(
      <NotificationListView
        cardBuilder={(i) => {
          built.push(i);
          return null;
        }}
      />,
    );
    expect(built).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('on the tab, the back arrow leaves the main screen for the one beneath', () => {
    renderApp(LoginScreen);
    act(() => push(NavigationMenu));
    fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('tab', { name: 'Notifications' })).toBeNull();
  });

  it('on the tab of the only screen, the back arrow changes nothing', () => {
    renderApp(NavigationMenu);
    fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('tab', { name: 'Notifications', selected: true })).toBeTruthy();
  });
});
