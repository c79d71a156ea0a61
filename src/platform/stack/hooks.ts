import { reaction } from 'mobx';
import { useContext, useEffect, useState } from 'react';

import { RouteKeyContext } from '../registry/route_key';
import { stackStore } from './stack';

/** The key of the route this component is on. */
export function useRouteKey(): string {
  return useContext(RouteKeyContext);
}

/** True while the screen this component is on is the top screen (dialogs above it aside). */
export function useIsTopScreen(): boolean {
  const key = useRouteKey();
  const [top, setTop] = useState(() => stackStore.topScreenKey === key);
  useEffect(
    () => reaction(() => stackStore.topScreenKey === key, setTop, { fireImmediately: true }),
    [key],
  );
  return top;
}

/** True while the route this component is on is the top route (no dialog above it either). */
export function useIsTopRoute(): boolean {
  const key = useRouteKey();
  const [top, setTop] = useState(() => stackStore.topKey === key);
  useEffect(
    () => reaction(() => stackStore.topKey === key, setTop, { fireImmediately: true }),
    [key],
  );
  return top;
}
