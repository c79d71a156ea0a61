// The device's light or dark setting, which the test renderer has not: a stand-in for React
// Native's `useColorScheme` that a test sets. Use it with
//   jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('<this file>'));
import { useSyncExternalStore } from 'react';

type Scheme = 'light' | 'dark';
const listeners = new Set<() => void>();
let scheme: Scheme = 'light';

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export default function useColorScheme(): Scheme {
  return useSyncExternalStore(subscribe, () => scheme);
}

/** What the device switches to; every app on screen hears of it, as from the system. */
export function setColorScheme(next: Scheme): void {
  scheme = next;
  for (const listener of listeners) listener();
}
