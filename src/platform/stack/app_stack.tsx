import {
  CommonActions,
  createNavigationContainerRef,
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
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { BackHandler, Easing, Platform, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../reduced_motion';
import { HoldShield } from './hold_shield';
import { inputHold } from './input_hold';
import type { RouteDef } from './route';
import { RouteView } from './route_view';
import type { RouteKind, StackEntry } from './rules';
import { back, connectStackView, startStack, syncStack, type StackView } from './stack';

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

export const navigationRef = createNavigationContainerRef();

// Once mounted, this navigator draws the stack: its operations become the navigator's state.
const navigatorView: StackView = {
  isReady: () => navigationRef.isReady(),
  routes: () => navigationRef.getRootState()?.routes ?? [],
  show: (routes) =>
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes: [...routes] })),
};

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

/** The navigator's screen for one route. */
function routeComponent(component: ComponentType<object>, kind: RouteKind, startKey: string) {
  function Route({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <RouteView
        routeKey={route.key}
        kind={kind}
        isStart={route.key === startKey}
        component={component}
      />
    );
  }
  Route.displayName = `Route(${component.displayName ?? component.name})`;
  return Route;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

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
  /** The routes the navigator starts from; the initial route alone unless given. */
  readonly startFrom?: readonly StackEntry[];
  /**
   * Called once the navigator draws the stack, instead of taking over what it shows: for a
   * stack drawn by another view before it (see `continueStack`).
   */
  readonly onReady?: () => void;
}

/** The one stack of screens and dialogs. Hardware and browser back perform back. */
export function AppStack({
  routes,
  initial,
  theme: colors,
  animated = true,
  holdInput = animated,
  startFrom,
  onReady,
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
    // At the bottom of the stack the system's back is left to the system: it leaves the app.
    const sub = BackHandler.addEventListener('hardwareBackPress', back);
    return () => sub.remove();
  }, []);

  const [initialState] = useState(() => {
    const entries = startFrom ?? [startStack(initial)];
    return {
      index: entries.length - 1,
      routes: entries.map(({ key, name }) => ({ key, name })),
    };
  });

  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        initialState={initialState}
        onReady={() => {
          connectStackView(navigatorView);
          if (onReady) onReady();
          else syncStack();
        }}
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
