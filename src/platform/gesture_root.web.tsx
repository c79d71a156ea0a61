// Gestures in a browser need no root of their own; a plain view keeps the gesture library
// out of the code the first screen waits for.
export { View as GestureRoot } from 'react-native';
