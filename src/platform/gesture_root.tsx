/** The view that gesture handlers need above them on a device. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
