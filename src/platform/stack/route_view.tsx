import { useRef, type ComponentRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedBottomContext } from '../../ui/fixed_bottom';
import { RouteKeyContext } from '../registry/route_key';
import { useIsTopRoute } from './hooks';
import { useRouteFocus } from './route_focus';
import type { RouteKind } from './rules';
import { clearanceReporter } from './snackbar_clearance';
import { propsOf } from './stack';

/** The outer view of a route: only the top route can be reached (see `useRouteFocus`). */
function RouteFrame({
  kind,
  isStart,
  children,
}: {
  kind: RouteKind;
  isStart: boolean;
  children: ReactNode;
}) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const isTop = useIsTopRoute();
  const props = useRouteFocus({ ref, isTop, kind, isStart });
  return (
    <View ref={ref} style={styles.route} {...props}>
      {children}
    </View>
  );
}

export interface RouteViewProps {
  routeKey: string;
  kind: RouteKind;
  /** The stack's first route. */
  isStart: boolean;
  component: ComponentType<object>;
}

/** Draws one route: its props come from the stack, its key reaches the controllers. */
export function RouteView({ routeKey, kind, isStart, component: Component }: RouteViewProps) {
  return (
    <RouteKeyContext.Provider value={routeKey}>
      {/* Snack bars float above what the screen keeps at its bottom. */}
      <FixedBottomContext.Provider value={clearanceReporter(routeKey)}>
        <RouteFrame kind={kind} isStart={isStart}>
          <Component {...(propsOf<object>(routeKey) ?? {})} />
        </RouteFrame>
      </FixedBottomContext.Provider>
    </RouteKeyContext.Provider>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
