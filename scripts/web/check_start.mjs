// The start chunk carries the first screen alone. Granular chunking and tree shaking are what
// keep the rest out, and both are options Expo does not promise to keep: a build in which they
// stop doing that fails here instead of shipping a slower start.
import fs from 'node:fs';
import path from 'node:path';

/** A text each later part is sure to carry, and what it stands for. */
const LATER = [
  ['Log In!', 'sign-in, which comes with the navigator'],
  ['Payment Success!', 'the later screens'],
  ['useAnimatedStyle', 'the animation engine'],
  // An export of Expo's core module that nothing imports: only tree shaking leaves it out.
  ['Uuidv5Namespace', 'code nothing uses (no tree shaking)'],
];

/**
 * Throws when a script that index.html loads at the start carries a later part, or when the
 * later chunks share no chunk (granular chunking off: each would carry what it shares).
 */
export function checkStartChunk(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = Array.from(html.matchAll(/<script src="\/([^"]+)"/g), (m) => m[1]);
  if (!scripts.some((s) => s.includes('/index-'))) throw new Error('no start chunk in index.html');
  for (const script of scripts) {
    const code = fs.readFileSync(path.join(outDir, script), 'utf8');
    const found = LATER.filter(([text]) => code.includes(text)).map(([, part]) => part);
    if (found.length) throw new Error(`the start chunk ${script} carries ${found.join(', ')}`);
  }
  const chunks = fs.readdirSync(path.join(outDir, '_expo/static/js/web'));
  if (!chunks.some((name) => name.startsWith('__shared-')))
    throw new Error('the later chunks share no chunk: is granular chunking off?');
  return scripts.length;
}
