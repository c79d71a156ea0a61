import { Component, Fragment, use, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * Wraps a module loader; until the code arrives the route suspends (and shows the page
 * background), after it the screen draws synchronously. A load that fails while its screen
 * waits is kept, so the route shows `ScreenLoadBoundary`'s offer to try again rather than
 * fetching in a loop; one that fails when fetched ahead is forgotten, so opening the screen
 * fetches the code again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const fetchCode = (): Promise<void> =>
    load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        throw new ScreenLoadError(error, () => {
          pending = fetchCode();
        });
      },
    );
  const preload = () => {
    const attempt = (pending ??= fetchCode());
    return attempt.catch((error: unknown) => {
      if (pending === attempt) pending = undefined;
      throw error;
    });
  };
  const Lazy = (props: P) => {
    if (!loaded) use((pending ??= fetchCode()));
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

/** The code of a screen could not be fetched; `retry` starts a fresh fetch. */
export class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    readonly retry: () => void,
  ) {
    super('A screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryState {
  /** What the route threw, boxed: anything may be thrown. */
  failure: { error: unknown } | null;
  /** How often the user asked to try again: the route's key, so each try builds it anew. */
  attempt: number;
}

/**
 * Around a route: a screen whose code could not be fetched offers to try again instead of
 * taking the whole app down. Any other error goes on to the app's own handling.
 */
export class ScreenLoadBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error } };
  }

  private retry(error: ScreenLoadError) {
    error.retry();
    this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));
  }

  override render() {
    const { failure, attempt } = this.state;
    if (!failure) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const { error } = failure;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.failed}>
        <ZText role="alert" align="center">
          This screen could not be loaded.
        </ZText>
        <ZButton mode="outlined" text="Try again" onPress={() => this.retry(error)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
