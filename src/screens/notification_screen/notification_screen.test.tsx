import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '../../platform/stack';
import { DiscoverViewAllProducts, NotificationsScreen } from '../../routes/routes';
import { renderApp, renderWithProviders } from '../../test/render';
import { NotificationListView } from './widgets/notification_listview';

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

  it('pushed, its back arrow returns to the screen that opened it', () => {
    renderApp(DiscoverViewAllProducts);
    act(() => push(NotificationsScreen));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'All Products' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Notifications' })).toBeNull();
  });

  it('as the only screen, its back arrow changes nothing', () => {
    renderApp(NotificationsScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
  });
});
