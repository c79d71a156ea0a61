// The swipe back from the screen's left edge: iOS has it, Android has its system back instead.
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';

import { push } from '../platform/stack';
import { AllCategories, OrderScreen } from '../routes/routes';
import { renderApp } from '../test/render';

jest.unmock('react-native-reanimated');
jest.unmock('react-native-worklets');

/** The edge pan of the screen on top. */
function topEdgePan() {
  const pans = screen.UNSAFE_getAllByType(PanGestureHandler);
  return pans[pans.length - 1]!;
}

describe(`the edge swipe back on ${Platform.OS}`, () => {
  it(Platform.OS === 'ios' ? 'is on' : 'is off', async () => {
    renderApp(AllCategories);
    await act(async () => {
      push(OrderScreen);
      jest.advanceTimersByTime(500);
    });
    await screen.findByRole('header', { name: 'Orders' });
    const pan = topEdgePan();
    expect(pan.props.enabled).toBe(Platform.OS === 'ios');
  });
});
