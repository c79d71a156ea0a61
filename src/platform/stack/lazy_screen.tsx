import { Suspense, use, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useZTheme } from '../../themes/theme_context';
import { ZButton } from '../../ui/button';
import { ZText } from '../../ui/text';

/** A screen whose code is fetched on first use (a chunk of its own on the web). */
export interface LazyScreen<P> {
  (props: P): React.JSX.Element;
  /** Fetches the code now, so that opening the screen later shows it at once. */
  preload(): Promise<void>;
  displayName?: string;
}

/**
 * What a screen draws around its body before its code is there: its own app bar, so a
 * screen on its way, or one that could not be fetched, is plainly that screen.
 */
export type ScreenFrame<P> = ComponentType<{ props: P; children: ReactNode }>;

/** The outcome of one fetch: the screen, or nothing when it failed. */
type Outcome<P> = { screen: ComponentType<P> } | { screen: null };

/**
 * Wraps a module loader. Until the code arrives the screen shows `Frame` with a progress
 * indicator; after it, the screen draws synchronously. A fetch that fails shows the frame
 * with an offer to try again, and every new attempt (opening the screen again, or "Try
 * again") fetches anew; one that fails when fetched ahead is forgotten too.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Frame: ScreenFrame<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<Outcome<P>> | undefined;
  let failure: unknown;
  const fetchCode = (): Promise<Outcome<P>> =>
    load().then(
      (screen) => {
        loaded = screen;
        return { screen };
      },
      (error: unknown) => {
        failure = error;
        return { screen: null };
      },
    );
  /** A new attempt: a fetch that failed is not reused. */
  const forgetFailure = () => {
    if (!loaded && failure !== undefined) {
      failure = undefined;
      pending = undefined;
    }
  };
  const preload = async () => {
    const outcome = await (pending ??= fetchCode());
    if (outcome.screen) return;
    const error = failure;
    forgetFailure();
    throw error;
  };

  // Drawn only while the code was not there when the screen opened, so it calls `use` on
  // every render, as React asks.
  function Fetched({ props, retry }: { props: P; retry: () => void }) {
    const Screen = use((pending ??= fetchCode())).screen;
    if (Screen) return <Screen {...props} />;
    return (
      <Frame props={props}>
        <View style={styles.middle}>
          <ZText role="alert" align="center">
            This screen could not be loaded.
          </ZText>
          <ZButton mode="outlined" text="Try again" onPress={retry} />
        </View>
      </Frame>
    );
  }

  const Lazy = (props: P) => {
    // Opening the screen is a new attempt. Idempotent, so a render React throws away is harmless:
    // it only drops a fetch that has already failed.
    const [attempt, setAttempt] = useState(() => {
      forgetFailure();
      return 0;
    });
    // Chosen once: a screen that waited for its code stays under its Suspense, so it is not
    // drawn afresh when the code arrives.
    const [Ready] = useState(() => loaded);
    const retry = () => {
      forgetFailure();
      setAttempt(attempt + 1);
    };
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense
        fallback={
          <Frame props={props}>
            <Coming />
          </Frame>
        }
      >
        <Fetched key={attempt} props={props} retry={retry} />
      </Suspense>
    );
  };
  Lazy.preload = preload;
  return Lazy;
}

/** The screen's code is on its way. */
export function Coming() {
  const theme = useZTheme();
  return (
    <View style={styles.middle}>
      <ActivityIndicator size="large" color={theme.accent} accessibilityLabel="Loading" />
    </View>
  );
}

function isLazy(component: unknown): component is LazyScreen<object> {
  return typeof component === 'function' && 'preload' in component;
}

/** Fetches the code of every lazy screen among `components`. */
export function preloadScreens(components: readonly unknown[]): Promise<void> {
  return Promise.all(components.filter(isLazy).map((c) => c.preload())).then(() => undefined);
}

const PRELOAD_DELAY_MS = 600;

type Routes = readonly { component: unknown }[];

/**
 * Once the first screen is up, fetches the other screens' code while the user reads it:
 * `routes`, or the ones that a chunk still on its way will bring. A fetch that fails here is
 * tried again when its screen opens.
 */
export function usePreloadScreens(routes: Routes | (() => Promise<Routes>)): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const all = typeof routes === 'function' ? routes() : Promise.resolve(routes);
      void all.then((r) => preloadScreens(r.map((route) => route.component))).catch(() => {});
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [routes]);
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
