// The start chunk carries the first screen alone. Granular chunking (app.json) and tree shaking
// (the two EXPO_UNSTABLE_* options of build.mjs; Expo's CLI refuses the second without the
// first) are what keep the rest out, and both are options Expo does not promise to keep: a
// build in which they stop doing that fails here instead of shipping a slower start. Without
// granular chunking a common chunk of about 166 KiB gzip, the animation engine among it, joins
// the start; without tree shaking the start chunk grows by about 16 KiB gzip.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** A text each later part is sure to carry, and what it stands for. */
const LATER = [
  ['Log In!', 'sign-in, which comes with the navigator'],
  ['Payment Success!', 'the later screens'],
  ['useAnimatedStyle', 'the animation engine'],
];
const UNSHAKEN = 'code the first screen does not use (no tree shaking)';

/**
 * An export of Expo's core module that nothing in the first screen uses: only tree shaking
 * leaves it out of the start. The library must still have it, or its absence proves nothing.
 */
const UNUSED = 'Uuidv5Namespace';

/** Whether the module that exports `UNUSED` still ships it, somewhere beside its entry. */
function libraryHasUnused() {
  const entry = createRequire(import.meta.url).resolve('expo-modules-core');
  const dir = path.dirname(entry);
  return fs
    .readdirSync(dir, { recursive: true })
    .some((f) => f.endsWith('.js') && fs.readFileSync(path.join(dir, f), 'utf8').includes(UNUSED));
}

function chunksOf(outDir) {
  const dir = path.join(outDir, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, code: fs.readFileSync(path.join(dir, name), 'utf8') }));
}

/**
 * Throws when a script that index.html loads at the start carries a later part or code tree
 * shaking would have left out, or when the later chunks share no chunk (granular chunking
 * off: each would carry what it shares). A marker that no chunk carries any more is an error
 * too, as the check would pass whatever the build did.
 */
export function checkStartChunk(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = Array.from(html.matchAll(/<script src="\/([^"]+)"/g), (m) => m[1]);
  if (!scripts.some((s) => s.includes('/index-'))) throw new Error('no start chunk in index.html');
  for (const script of scripts) {
    const code = fs.readFileSync(path.join(outDir, script), 'utf8');
    const found = LATER.filter(([text]) => code.includes(text)).map(([, part]) => part);
    if (code.includes(UNUSED)) found.push(UNSHAKEN);
    if (found.length) throw new Error(`the start chunk ${script} carries ${found.join(', ')}`);
  }
  const chunks = chunksOf(outDir);
  for (const [text, part] of LATER)
    if (!chunks.some((c) => c.code.includes(text)))
      throw new Error(`no chunk carries "${text}": pick another marker for ${part}`);

  if (!libraryHasUnused()) throw new Error(`expo-modules-core lost ${UNUSED}: pick another`);

  if (!chunks.some((c) => c.name.startsWith('__shared-')))
    throw new Error('the later chunks share no chunk: is granular chunking off?');
  return scripts.length;
}
