// Gesture handler and Reanimated stand-ins for running screens outside a device.
import 'react-native-gesture-handler/jestSetup';

// Fonts count as loaded, so icons draw at once instead of updating after a tick.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The animation player drives a native view by commands, which the test renderer has not.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});
/* eslint-enable @typescript-eslint/no-require-imports */
