/**
 * What the gesture handler reads of Reanimated (see metro.config.js). It loads Reanimated
 * with require(), which the web build cannot shake, so every preset and CSS animation of
 * Reanimated would ship in the start chunk; through this module it gets the same objects
 * and the rest stays out. Checked against the handler's sources in a test.
 */
export {
  default,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';
