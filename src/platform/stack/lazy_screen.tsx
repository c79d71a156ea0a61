import { useEffect, type ComponentType, type ReactNode } from 'react';

import { laterChunk } from '../later_chunk';
import { ChunkWaiting } from '../later_chunk_view';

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

/**
 * Wraps a module loader. Until the code arrives the screen shows `Frame` with progress inside
 * it, or, once a fetch has failed, an offer to try again (the fetch follows the one rule of
 * `laterChunk`); after it, the screen draws synchronously.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Frame: ScreenFrame<P>,
): LazyScreen<P> {
  const chunk = laterChunk(load);
  const Lazy = (props: P) => {
    const wait = chunk.use();
    const Screen = wait.module;
    if (Screen) return <Screen {...props} />;
    return (
      <Frame props={props}>
        <ChunkWaiting wait={wait} />
      </Frame>
    );
  };
  Lazy.preload = () => chunk.load().then(() => undefined);
  return Lazy;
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
