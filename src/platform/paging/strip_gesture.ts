import { createContext } from 'react';
import type { NativeGesture } from 'react-native-gesture-handler';

/** The scroll gesture of the strip of cards around, which pages inside it block. */
export const StripGestureContext = createContext<NativeGesture | null>(null);
