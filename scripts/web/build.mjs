// The web build: Expo's static export, then the steps that make its first screen quick on a
// slow phone network. `npm run build:web` (the output folder is E2E_DIST, else dist/).
// What each step gives a user, measured without DevTools, is in docs/performance.md.
//
//   node scripts/web/build.mjs [outDir]        the app
//   node scripts/web/build.mjs outDir --bare   the same export, compile hint and compressed
//                                              copies, without the app's fonts and first
//                                              screen (the benchmark's reference page)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkStartChunk } from './check_start.mjs';
import { compressExport } from './compress.mjs';
import { buildWebFonts } from './fonts.mjs';
import { writeServiceWorker } from './service_worker.mjs';

const outDir = path.resolve(process.argv[2] ?? 'dist');
const bare = process.argv.includes('--bare');
const started = Date.now();

// Tree shaking drops the toolkit's unused components from the start chunk.
const shake = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...shake },
  stdio: 'inherit',
});

// Chromium compiles every function of a script that starts with this comment as it
// streams in, off the main thread, instead of on each function's first call.
const scripts = path.join(outDir, '_expo/static/js/web');
for (const name of fs.readdirSync(scripts).filter((n) => n.endsWith('.js'))) {
  const file = path.join(scripts, name);
  fs.writeFileSync(file, `//# allFunctionsCalledOnLoad\n${fs.readFileSync(file, 'utf8')}`);
}

if (!bare) {
  checkStartChunk(outDir);
  const indexFile = path.join(outDir, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');

  const fonts = await buildWebFonts(outDir);
  // The page declares every face itself, so the built app loads none and draws its text and
  // icons from the first render on (src/platform/fonts_ready.web.ts).
  const head = [...fonts.links, `<style>${fonts.rules.join('')}</style>`].join('\n    ');
  html = html.replace('</head>', `  ${head}\n  </head>`);
  fs.writeFileSync(indexFile, html);
  console.log(`web fonts: ${fonts.count} faces, ${(fonts.bytes / 1024).toFixed(0)} KiB`);
  // The first screen as markup, drawn in Node from the app's own components, so it paints
  // from the page before any script has come.
  const script = fileURLToPath(new URL('first_screen.ts', import.meta.url));
  execFileSync('npx', ['tsx', script, outDir], { stdio: 'inherit' });
}

if (!bare) {
  const kept = await writeServiceWorker(outDir);
  console.log(`service worker: keeps ${kept.count} files, ${(kept.size / 1024).toFixed(0)} KiB`);
}

const files = compressExport(outDir);
console.log(
  `compressed ${files} files; web build done in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
