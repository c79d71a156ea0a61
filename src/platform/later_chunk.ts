import { useEffect, useState } from 'react';

/** How long after a failed fetch a chunk is fetched again; it doubles with each failure. */
const RETRY_MS = 2000;
const MAX_RETRY_MS = 8000;

/** Where a chunk stands for one who waits for it. */
export interface ChunkWait<M> {
  /** The module once it has come, `undefined` until then; the caller renders again then. */
  readonly module: M | undefined;
  /** The last fetch failed; another follows on its own, or at once by `retry`. */
  readonly failed: boolean;
  /** Fetches again now. */
  readonly retry: () => void;
}

/** A module that comes in a chunk of its own, and the hook that waits for it. */
export interface LaterChunk<M> {
  use(): ChunkWait<M>;
  /** Fetches the module, or gives the one already here. */
  load(): Promise<M>;
  /** The module if it has come. */
  readonly loaded: M | undefined;
}

/** The fetches of the chunks a shopper waits for first (the navigator with sign-in). */
const firstFetches: (() => Promise<unknown>)[] = [];

/**
 * A module fetched in a chunk of its own when first asked for: the navigator, the animation
 * engine, a later screen. It is fetched once for all who wait. One rule for every chunk: a
 * fetch that fails is tried again a while later (2 s, then twice as long each time, at most
 * 8 s) as long as something waits for it, and at once on `retry`; a new wait after a failure
 * fetches anew. `first`: the chunk the shopper needs before any other; the others wait until
 * its fetch has come or failed, so they do not share the link with it.
 */
export function laterChunk<M>(load: () => Promise<M>, { first = false } = {}): LaterChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchChunk = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= (first ? load() : Promise.allSettled(firstFetches.map((f) => f())).then(load)).then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  if (first) firstFetches.push(fetchChunk);

  return {
    load: fetchChunk,
    get loaded() {
      return loaded;
    },
    use() {
      const [module, setModule] = useState(() => loaded);
      const [failures, setFailures] = useState(0);
      // Bumped by `retry`: a new attempt at once.
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (module) return;
        let gone = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let failed = 0;
        const tryFetch = () =>
          fetchChunk().then(
            (arrived) => {
              if (!gone) setModule(() => arrived);
            },
            () => {
              if (gone) return;
              failed++;
              setFailures((n) => n + 1);
              timer = setTimeout(tryFetch, Math.min(RETRY_MS * 2 ** (failed - 1), MAX_RETRY_MS));
            },
          );
        void tryFetch();
        return () => {
          gone = true;
          clearTimeout(timer);
        };
      }, [module, attempt]);
      return {
        module,
        failed: !module && failures > 0,
        retry: () => {
          setFailures(0);
          setAttempt((n) => n + 1);
        },
      };
    },
  };
}
