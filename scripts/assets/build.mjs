// Regenerates every committed asset: `npm run assets`.
// Output is deterministic, so a re-run on a clean checkout changes nothing.
import fs from 'node:fs';
import path from 'node:path';
import { fromRoot } from './paths.mjs';
import { buildFonts } from './fonts.mjs';
import { buildProducts } from './products.mjs';
import { buildGraphics } from './graphics.mjs';
import { buildLottie } from './lottie.mjs';
import { writeRegistry } from './registry.mjs';
import { writeCredits } from './credits.mjs';

const only = process.argv[2];
const written = [];

function write(repoPath, data) {
  const file = fromRoot(repoPath);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  written.push(repoPath);
}

const steps = { fonts: buildFonts, products: buildProducts, graphics: buildGraphics, lottie: buildLottie };
const started = Date.now();
for (const [name, step] of Object.entries(steps)) {
  if (only && only !== name) continue;
  await step(write);
}
if (!only) {
  writeCredits(write);
  writeRegistry(write);
}
console.log(`assets: wrote ${written.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
