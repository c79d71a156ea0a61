import { Platform } from 'react-native';

import { registry } from './registry/registry';
import { stackStore } from './stack/stack';

/**
 * A read-only window onto the app's state for the benchmark and the soak test:
 * how many controllers are registered and which routes are on the stack.
 */
export function exposeDiagnostics(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__appDiagnostics', {
    configurable: true,
    value: Object.freeze({
      controllers: () => registry.size,
      routes: () => stackStore.entries.map((e) => `${e.kind}:${e.name}`),
    }),
  });
}
