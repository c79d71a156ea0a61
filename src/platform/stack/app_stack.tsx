import {
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState, type ComponentRef, type ComponentType } from 'react';
import { BackHandler, Easing, Platform, StyleSheet, View } from 'react-native';

import { FixedBottomContext } from '../../ui/fixed_bottom';
import { useReducedMotion } from '../reduced_motion';
import { registry } from '../registry/registry';
import { RouteKeyContext } from '../registry/route_key';
import { HoldShield } from './hold_shield';
import { useIsTopRoute } from './hooks';
import { inputHold } from './input_hold';
import { preloadScreens } from './lazy_screen';
import { followDocumentTitle } from './page_title';
import type { RouteDef } from './route';
import { useRouteFocus } from './route_focus';
import type { RouteKind } from './rules';
import { clearanceReporter } from './snackbar_clearance';
import { back, navigationRef, propsOf, syncStack } from './stack';

export interface RouteBinding {
  readonly route: RouteDef<unknown>;
  readonly component: ComponentType<object>;
}

/** Pairs a route with the component that draws it, checking that their props agree. */
export function bind<P>(
  route: RouteDef<P>,
  component: ComponentType<[P] extends [void] ? object : P>,
): RouteBinding {
  return {
    route: route as RouteDef<unknown>,
    component: component as unknown as ComponentType<object>,
  };
}

const Stack = createStackNavigator();

const PRELOAD_DELAY_MS = 600;

/** The platform's page transition, always 300 ms: its easing is the toolkit's standard curve. */
const PAGE_MS = 300;
const DIALOG_MS = 150;
/** How far from the left edge the swipe back may start, as on iOS; elsewhere a drag is the page's. */
const SWIPE_BACK_EDGE = 25;

const timing = (duration: number) =>
  ({ animation: 'timing', config: { duration, easing: Easing.bezier(0.4, 0, 0.2, 1) } }) as const;

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // On the web the stack would otherwise let a tall screen grow past the window and scroll
  // the whole page (fixed bars included); screens scroll inside their own bounds instead.
  cardStyle: { flex: 1 },
  // Slide from the right on iOS and in the browser, Android's own Material transition there.
  // The web stack does not animate at all unless a transition is named.
  animation: Platform.OS === 'android' ? 'default' : 'slide_from_right',
  transitionSpec: { open: timing(PAGE_MS), close: timing(PAGE_MS) },
  // Only iOS has a swipe back, and only from the edge: Android has its system back and the
  // browser its back button.
  gestureEnabled: Platform.OS === 'ios',
  gestureResponseDistance: SWIPE_BACK_EDGE,
};

const stillScreenOptions: StackNavigationOptions = { ...screenOptions, animation: 'none' };

const dialogOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  // Dialogs fade in place rather than slide like pages.
  animation: 'fade',
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: { open: timing(DIALOG_MS), close: timing(DIALOG_MS) },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

/** The outer view of a route: only the top route can be reached (see `useRouteFocus`). */
function RouteFrame({
  kind,
  isStart,
  children,
}: {
  kind: RouteKind;
  isStart: boolean;
  children: React.ReactNode;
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

/** Draws one route: its props come from the stack, its key reaches the controllers. */
function routeComponent(Component: ComponentType<object>, kind: RouteKind, startKey: string) {
  function Route({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <RouteKeyContext.Provider value={route.key}>
        {/* Snack bars float above what the screen keeps at its bottom. */}
        <FixedBottomContext.Provider value={clearanceReporter(route.key)}>
          <RouteFrame kind={kind} isStart={route.key === startKey}>
            <Component {...(propsOf<object>(route.key) ?? {})} />
          </RouteFrame>
        </FixedBottomContext.Provider>
      </RouteKeyContext.Provider>
    );
  }
  Route.displayName = `Route(${Component.displayName ?? Component.name})`;
  return Route;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, route: { flex: 1 } });

/** The navigator's transitions end the hold on input that each navigation starts. */
const screenListeners = { transitionEnd: () => inputHold.transitionEnded() };

interface AppStackProps {
  readonly routes: readonly RouteBinding[];
  readonly initial: RouteDef<void>;
  /** The navigator's colours, from the app theme. */
  readonly theme: Pick<NavigationTheme, 'dark' | 'colors'>;
  /** Page transitions; unit tests turn them off, and reduced motion drops them. */
  readonly animated?: boolean;
  /** The short hold on input after each navigation; on unless page transitions are off. */
  readonly holdInput?: boolean;
}

/** The one stack of screens and dialogs. Hardware and browser back perform back. */
export function AppStack({
  routes,
  initial,
  theme: colors,
  animated = true,
  holdInput = animated,
}: AppStackProps) {
  const startKey = `${initial.name}-start`;
  const reducedMotion = useReducedMotion();
  const drawn = useMemo(
    () => routes.map((b) => ({ ...b, Route: routeComponent(b.component, b.route.kind, startKey) })),
    [routes, startKey],
  );
  // The toolkit's fonts; every colour comes from the app theme.
  const theme: NavigationTheme = useMemo(() => ({ ...DefaultTheme, ...colors }), [colors]);

  useEffect(() => inputHold.setEnabled(holdInput), [holdInput]);

  useEffect(() => {
    // Once the first screen is up, fetch the other screens' code while the user reads it.
    // A fetch that fails here is tried again when its screen opens.
    const timer = setTimeout(
      () => void preloadScreens(routes.map((r) => r.component)).catch(() => {}),
      PRELOAD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [routes]);

  useEffect(() => {
    // At the bottom of the stack the system's back is left to the system: it leaves the app.
    const sub = BackHandler.addEventListener('hardwareBackPress', back);
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    // One spare history entry: the browser's back button performs back and never leaves the app.
    window.history.pushState({ app: true }, '');
    // A long sideways swipe would otherwise be the browser's own history swipe: a page back
    // taken from a finger meant for the pages under it.
    const root = document.documentElement.style;
    const body = document.body.style;
    root.overscrollBehaviorX = 'none';
    body.overscrollBehaviorX = 'none';
    const onPop = () => {
      back();
      window.history.pushState({ app: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  // The tab's title names the screen a person is on, not the route's class.
  useEffect(() => (Platform.OS === 'web' ? followDocumentTitle() : undefined), []);

  // The first route gets a known key, so that its controllers are linked to it (and kept
  // for good) from its very first build.
  const [initialState] = useState(() => {
    const key = startKey;
    registry.setRoutes([key]);
    registry.keepForever(key);
    return { index: 0, routes: [{ key, name: initial.name }] };
  });

  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        initialState={initialState}
        onReady={syncStack}
        onStateChange={syncStack}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          screenOptions={animated && !reducedMotion ? screenOptions : stillScreenOptions}
          screenListeners={screenListeners}
        >
          {drawn.map(({ route, Route }) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={Route}
              options={route.kind === 'dialog' ? dialogOptions : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <HoldShield />
    </View>
  );
}
