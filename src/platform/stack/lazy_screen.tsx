import { use, type ComponentType } from 'react';

/** A screen whose code is fetched on first use (a chunk of its own on the web). */
export interface LazyScreen<P> {
  (props: P): React.JSX.Element;
  /** Fetches the code now, so that opening the screen later shows it at once. */
  preload(): Promise<void>;
  displayName?: string;
}

/**
 * Wraps a module loader; until the code arrives the route suspends (and shows the page
 * background), after it the screen draws synchronously. A load that fails (a dropped
 * connection) is forgotten, so the next attempt fetches the code again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = (props: P) => {
    if (!loaded) use(preload());
    const Screen = loaded as ComponentType<P>;
    return <Screen {...props} />;
  };
  Lazy.preload = preload;
  return Lazy;
}

function isLazy(component: unknown): component is LazyScreen<object> {
  return typeof component === 'function' && 'preload' in component;
}

/** Fetches the code of every lazy screen among `components`. */
export function preloadScreens(components: readonly unknown[]): Promise<void> {
  return Promise.all(components.filter(isLazy).map((c) => c.preload())).then(() => undefined);
}
