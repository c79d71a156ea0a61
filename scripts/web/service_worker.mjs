// The service worker: generated from the export's own file list, so that a second visit takes
// the code, fonts, pictures and animations from the device and the app starts offline.
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** Files named by their content: cached as they are, never fetched again for a revision. */
const HASHED = /\.[0-9a-f]{8,}\.\w+$|-[0-9a-f]{32}\.js$/;

/**
 * Writes `sw.js` into the export in `outDir` and returns how many files it keeps and their
 * size. The page itself goes to the network first, so a shopper online always gets the
 * build the server has; the copy in the cache opens the app offline.
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,woff2,ttf,png,jpg,jpeg,webp,gif,svg,json,ico,webmanifest}'],
    // The compressed copies are the same files; the server picks one by Accept-Encoding.
    globIgnores: ['**/*.br', '**/*.gz', 'metadata.json', 'sw.js'],
    swDest: path.join(outDir, 'sw.js'),
    dontCacheBustURLsMatching: HASHED,
    // "/" is the page, which must not be answered from the cache while the network answers.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: 'pages',
          // A link that carries nothing for this long counts as none: the kept page opens.
          networkTimeoutSeconds: 4,
          plugins: [
            {
              // Only the page kept with the other files opens offline: it is their build.
              cacheWillUpdate: async () => null,
              cachedResponseWillBeUsed: async ({ cachedResponse }) =>
                cachedResponse ?? (await caches.match('index.html', { ignoreSearch: true })),
            },
          ],
        },
      },
    ],
    // The page in use is already the new build's (it came from the network), so the new
    // worker takes over at once and its cache matches both the page and the server.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
