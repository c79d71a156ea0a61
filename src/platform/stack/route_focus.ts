import type { ComponentRef, RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import type { RouteKind } from './rules';

export interface RouteFocusOptions {
  readonly ref: RefObject<ComponentRef<typeof View> | null>;
  readonly isTop: boolean;
  readonly kind: RouteKind;
  /** The app's first route: nothing is moved on the first build. */
  readonly isStart: boolean;
}

/**
 * What a route's outer view needs so that only the top route is reachable. On phones the
 * routes beneath are hidden from screen readers (a dialog also marks itself modal); touch
 * cannot reach them, as the top route covers them.
 */
export function useRouteFocus({ isTop }: RouteFocusOptions): ViewProps {
  return isTop
    ? {}
    : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
}
