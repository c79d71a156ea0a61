import { useEffect, useState } from 'react';

/** How long after a failed fetch of a chunk it is fetched again. */
const RETRY_MS = 2000;

/** A module that comes after the first screen, and the hook that waits for it. */
export interface LaterChunk<M> {
  /** The module once it has come, `undefined` until then; the caller renders again then. */
  use(): M | undefined;
  /** Fetches the module, or gives the one already here. */
  load(): Promise<M>;
}

/**
 * A module that the browser fetches in a chunk of its own once the first screen is up, such
 * as the animation engine, which the first screen can wait for. It is fetched once for all
 * who wait (each `import()` before the chunk has come would throw and catch an error inside
 * the bundler's loader); a fetch that fails is tried again a while later, while something
 * still waits for it.
 */
export function laterChunk<M>(load: () => Promise<M>): LaterChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchChunk = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  return {
    load: fetchChunk,
    use() {
      const [module, setModule] = useState(() => loaded);
      useEffect(() => {
        if (module) return;
        let gone = false;
        let retry: ReturnType<typeof setTimeout> | undefined;
        const attempt = () =>
          fetchChunk().then(
            (arrived) => {
              if (!gone) setModule(() => arrived);
            },
            () => {
              if (!gone) retry = setTimeout(() => void attempt(), RETRY_MS);
            },
          );
        void attempt();
        return () => {
          gone = true;
          clearTimeout(retry);
        };
      }, [module]);
      return module;
    },
  };
}
