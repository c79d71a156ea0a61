/** How long no chunk may be on its way before the worker starts fetching its files. */
const QUIET_MS = 1000;

/**
 * Registers the service worker that keeps the app on the device (`sw.js`, written by the web
 * build), once the page has loaded and no chunk of code has been on its way for a while:
 * its first download of every file would otherwise share the link with what the shopper
 * waits for. While developing, a worker left by a build served from the same address is
 * removed instead, so that no cache hides a change.
 */
export function registerServiceWorker(): void {
  if (typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  if (__DEV__) {
    void workers
      .getRegistrations()
      .then((all) => all.forEach((registration) => void registration.unregister()))
      .catch(() => {});
    return;
  }
  void pageLoaded()
    .then(chunksQuiet)
    // A browser that refuses (a private window, blocked by a policy) runs the app as before.
    .then(() => workers.register('/sw.js'))
    .catch(() => {});
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((done) => window.addEventListener('load', () => done(), { once: true }));
}

/**
 * Resolves once no chunk of code has been on its way for QUIET_MS and the page is idle. The bundler fetches a
 * chunk with a script element of its own in the head and removes it when it has come; the
 * scripts of the page itself are done by the load event.
 */
function chunksQuiet(): Promise<void> {
  const ofPage = new Set(Array.from(document.scripts));
  const onTheirWay = () => Array.from(document.scripts).some((s) => s.src && !ofPage.has(s));
  return new Promise((done) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new MutationObserver(wait);
    function wait() {
      clearTimeout(timer);
      if (onTheirWay()) return;
      // Then once the page is idle too: a chunk the app asks for while it still renders
      // would start after the check.
      timer = setTimeout(
        () =>
          whenIdle(() => {
            if (onTheirWay()) return;
            observer.disconnect();
            done();
          }),
        QUIET_MS,
      );
    }
    observer.observe(document.head, { childList: true });
    wait();
  });
}

function whenIdle(run: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(run);
  else setTimeout(run, 0);
}
