import { useContext } from 'react';

import { registry, type ControllerClass } from './registry';
import { RouteKeyContext } from './route_key';

/**
 * The registered controller of `cls`. On the first look-up a fresh one is registered
 * and linked to the screen this component is on (for a tab: the main screen).
 *
 * It registers during render, on purpose: siblings drawn in the same pass must get the same
 * instance. That is safe when React drops a render: a look-up is idempotent (every later one
 * returns what the first registered), and the registration lives only as long as its route.
 */
export function useController<T extends object>(cls: ControllerClass<T>): T {
  return registry.lookup(cls, useContext(RouteKeyContext));
}
