// The swipe back from the screen's left edge: iOS has it, Android has its system back instead.
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';

import { push, type RouteDef } from '../platform/stack';
import {
  AllCategories,
  LoginScreen,
  OrderScreen,
  WelcomeScreen,
  type AlertDialogProps,
  type ConfirmDialogProps,
  type CupertinoDialogBoxProps,
  type PaypalDetailScreenProps,
  type SuccessScreenProps,
} from '../routes/routes';
import { renderApp } from '../test/render';
import { routeTable } from './route_table';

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

// Every route of the table, as the navigator opens it: each screen has the swipe back on iOS,
// from the left edge only, and none on Android; a dialog has none on either, as it closes by
// a tap beside it or by back.
const propsFor: Partial<Record<string, object>> & {
  SuccessScreen: SuccessScreenProps;
  PaypalDetailScreen: PaypalDetailScreenProps;
  CupertinoDialogBox: CupertinoDialogBoxProps;
  AlertDialog: AlertDialogProps;
  ConfirmDialog: ConfirmDialogProps;
} = {
  SuccessScreen: { image: 'assets/lottie/1.json', title: 'T', subTitle: 'S', onPressed: () => {} },
  PaypalDetailScreen: {
    title: 'T',
    description: 'D',
    hintText: 'H',
    autofill: 'email',
    buttonText: 'B',
  },
  CupertinoDialogBox: { title: 'T', message: 'M', buttonText: 'Done', onPressed: () => {} },
  AlertDialog: { title: 'T', message: 'M', actions: [] },
  ConfirmDialog: { title: 'T', message: 'M', confirmText: 'Yes', cancelText: 'No' },
};
const EDGE = 25;

describe(`the swipe back of every route on ${Platform.OS}`, () => {
  it.each(routeTable.map(({ route }) => [route.name, route] as const))(
    '%s',
    async (name, route) => {
      renderApp(name === 'LoginScreen' ? WelcomeScreen : LoginScreen);
      await act(async () => {
        push(route as RouteDef<object>, propsFor[name] ?? {});
        jest.advanceTimersByTime(500);
      });
      const pan = topEdgePan();
      const swipesBack = route.kind === 'screen' && Platform.OS === 'ios';
      expect({ name, enabled: pan.props.enabled }).toEqual({ name, enabled: swipesBack });
      // The pan's touch area is the window less all but the edge.
      if (swipesBack) expect(Dimensions.get('window').width + pan.props.hitSlop.right).toBe(EDGE);
    },
  );
});
