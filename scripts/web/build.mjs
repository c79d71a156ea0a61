// The web build: Expo's static export, then the steps that make its first screen quick on a
// slow phone network. `npm run build:web` (the output folder is E2E_DIST, else dist/).
//
//   node scripts/web/build.mjs [outDir]        the app
//   node scripts/web/build.mjs outDir --plain  an export that is only compressed (the
//                                              benchmark's reference page)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressExport } from './compress.mjs';
import { buildWebFonts } from './fonts.mjs';
import { sliceStartChunk } from './sliced_start.mjs';

const outDir = path.resolve(process.argv[2] ?? 'dist');
const plain = process.argv.includes('--plain');
const started = Date.now();

// Tree shaking drops the toolkit's unused components from the start chunk. Measured with
// `BENCH_START=1 npm run bench` (2026-12-20): start chunk 1576 → 1348 KiB raw, 399 → 352 KiB
// gzip; bytes until the first screen is live 374 → 338 KiB; first paint 4604 → 4364 ms
// (the reference page 3016 and 2876 ms in the same runs). The export takes about a minute
// longer. The phones' bundles are built without it.
const shake = plain
  ? {}
  : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...shake },
  stdio: 'inherit',
});

if (!plain) {
  const indexFile = path.join(outDir, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  // Every chunk runs its modules in slices and comes in parts (sliced_start.mjs). Measured
  // 2026-12-20 at 4× CPU over the slow network: the benchmark's total blocking time after the
  // first paint 806 → 71 ms, Lighthouse 78 → 97 (docs/performance.md has each step).
  const startChunk =
    /<script src="\/(_expo\/static\/js\/web\/index-\w+\.js)" defer><\/script>/.exec(html);
  if (!startChunk) throw new Error('index.html names no start chunk');
  const parts = sliceStartChunk(outDir, path.join(outDir, startChunk[1]));
  html = html.replace(
    startChunk[0],
    parts.map((part) => `<script src="${part}" defer></script>`).join(''),
  );
  // Chromium compiles every function of a script that starts with this comment as it
  // streams in, off the main thread, instead of on each function's first call. Measured
  // 2026-12-20 at 4× CPU over the slow network: the task that runs the start chunk 1169 →
  // 690 ms, the later screens' chunk 505 → 208 ms. Other browsers ignore the comment.
  const scripts = path.join(outDir, '_expo/static/js/web');
  for (const name of fs.readdirSync(scripts).filter((n) => n.endsWith('.js'))) {
    const file = path.join(scripts, name);
    fs.writeFileSync(file, `//# allFunctionsCalledOnLoad\n${fs.readFileSync(file, 'utf8')}`);
  }

  const fonts = await buildWebFonts(outDir);
  // expo-font counts a family as loaded when its rule sits in the style element of this id,
  // so the app's font hook and the icon components draw at once instead of waiting.
  const head = [
    ...fonts.links,
    `<style id="expo-generated-fonts">${fonts.rules.join('')}</style>`,
  ].join('\n    ');
  html = html.replace('</head>', `  ${head}\n  </head>`);
  fs.writeFileSync(indexFile, html);
  console.log(`web fonts: ${fonts.count} faces, ${(fonts.bytes / 1024).toFixed(0)} KiB`);
  // The first screen as markup, read from the app just built, so it paints from the page.
  const script = fileURLToPath(new URL('first_screen.ts', import.meta.url));
  execFileSync('npx', ['tsx', script, outDir], { stdio: 'inherit' });
}

const files = compressExport(outDir);
console.log(
  `compressed ${files} files; web build done in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
