import { useContext } from 'react';

import { registry, type ControllerClass } from './registry';
import { RouteKeyContext } from './route_key';

/**
 * The registered controller of `cls`. On the first look-up a fresh one is registered
 * and linked to the screen this component is on (for a tab: the main screen).
 */
export function useController<T extends object>(cls: ControllerClass<T>): T {
  return registry.lookup(cls, useContext(RouteKeyContext));
}
