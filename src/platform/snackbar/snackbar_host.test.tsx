import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ARRIVAL_MS, SnackbarHost } from './snackbar_host';
import { snackbars } from './snackbar_queue';

const colors = {
  background: 'snackbar',
  text: 'onSnackbar',
  action: 'primary',
  actionDisabled: 'primary',
} as const;

describe('the snack-bar host', () => {
  it('lets taps through to the content beneath while a bar arrives, then takes them', () => {
    const opened = jest.fn();
    renderWithProviders(<SnackbarHost />);
    act(() =>
      snackbars.show({ message: 'Added', action: { label: 'Open', onPress: opened }, colors }),
    );
    fireEvent.press(screen.getByText('Open'));
    act(() => jest.advanceTimersByTime(ARRIVAL_MS - 1));
    fireEvent.press(screen.getByText('Open'));
    expect(opened).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Open'));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
