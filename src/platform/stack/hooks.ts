import { reaction } from 'mobx';
import { useContext, useEffect, useState } from 'react';

import { RouteKeyContext } from '../registry/route_key';
import { inputHold } from './input_hold';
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

/**
 * False until the page transition that brought this component's screen in has ended (the
 * hold on input that each navigation starts), then true for good; true at once for what is
 * built without a navigation.
 */
export function useScreenArrived(): boolean {
  const [arrived, setArrived] = useState(() => !inputHold.isHeld());
  useEffect(() => {
    if (arrived) return;
    const check = () => {
      if (!inputHold.isHeld()) setArrived(true);
    };
    check();
    return inputHold.subscribe(check);
  }, [arrived]);
  return arrived;
}
