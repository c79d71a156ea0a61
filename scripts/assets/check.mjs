// Asset checks run by `npm test`: every 'assets/...' path named in src exists,
// every icon code point has a drawn glyph, pictures stay within budget and
// the animations have the structure the Lottie players need.
import fs from 'node:fs';
import path from 'node:path';
import * as fontkit from 'fontkit';
import { fromRoot } from './paths.mjs';
import { readCodePoints } from './fonts.mjs';

let passed = 0;
let failed = 0;
function check(ok, message) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`FAIL ${message}`);
  }
}

function walk(rel, out = []) {
  if (!fs.existsSync(fromRoot(rel))) return out;
  for (const e of fs.readdirSync(fromRoot(rel), { withFileTypes: true })) {
    const p = `${rel}/${e.name}`;
    if (e.isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

// 1. Asset paths written in source code.
const named = new Set();
for (const file of walk('src').filter((f) => /\.tsx?$/.test(f))) {
  const text = fs.readFileSync(fromRoot(file), 'utf8');
  for (const m of text.matchAll(/['"`](assets\/[^'"`$\s]+)['"`]/g)) named.add(`${m[1]}\t${file}`);
}
for (const entry of [...named].sort()) {
  const [asset, file] = entry.split('\t');
  check(fs.existsSync(fromRoot(asset)), `${file}: ${asset} does not exist`);
}

// 2. Icon fonts cover src/const/icons.ts.
for (const [objectName, fontFile, family] of [
  ['Outline', 'assets/fonts/outline.ttf', 'outline'],
  ['Material', 'assets/fonts/material.ttf', 'material'],
]) {
  let font = null;
  try {
    font = fontkit.openSync(fromRoot(fontFile));
  } catch (e) {
    check(false, `${fontFile}: cannot read (${e.message})`);
    continue;
  }
  check(font.familyName === family, `${fontFile}: family is ${font.familyName}, expected ${family}`);
  for (const [role, code] of Object.entries(readCodePoints(objectName))) {
    const hex = `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
    const inMap = font.hasGlyphForCodePoint(code);
    check(inMap, `${fontFile}: ${objectName}.${role} ${hex} is not in the character map`);
    if (inMap) {
      const glyph = font.glyphForCodePoint(code);
      check(glyph.path.commands.length > 0, `${fontFile}: ${objectName}.${role} ${hex} has an empty glyph`);
    }
  }
}

// 3. Size budgets.
const MAX_PICTURE = 150 * 1024;
const MAX_TOTAL = 8 * 1024 * 1024;
const files = walk('assets');
let total = 0;
for (const f of files) {
  const size = fs.statSync(fromRoot(f)).size;
  total += size;
  if (/\.(jpe?g|png|webp)$/i.test(f)) {
    check(size <= MAX_PICTURE, `${f}: ${(size / 1024).toFixed(0)} KB is over 150 KB`);
  }
}
check(total < MAX_TOTAL, `assets/: ${(total / 1048576).toFixed(1)} MB is over 8 MB`);

// 4. Lottie structure: shape layers only, within the frame range.
function lottieProblems(data) {
  const problems = [];
  for (const key of ['fr', 'ip', 'op', 'w', 'h']) {
    if (typeof data[key] !== 'number') problems.push(`${key} is not a number`);
  }
  if (typeof data.v !== 'string') problems.push('v (version) is missing');
  if (!(data.op > data.ip)) problems.push('op must be after ip');
  if (!Array.isArray(data.layers) || data.layers.length === 0) problems.push('no layers');
  for (const l of data.layers ?? []) {
    if (l.ty !== 4) problems.push(`layer ${l.nm}: type ${l.ty} is not a shape layer`);
    if (!Array.isArray(l.shapes) || l.shapes.length === 0) problems.push(`layer ${l.nm}: no shapes`);
    if (!l.ks) problems.push(`layer ${l.nm}: no transform`);
  }
  if (/"x"\s*:\s*"/.test(JSON.stringify(data))) problems.push('uses expressions');
  return problems;
}
const lottieFiles = files.filter((f) => f.startsWith('assets/lottie/') && f.endsWith('.json'));
check(lottieFiles.length > 0, 'assets/lottie: no animations');
for (const f of lottieFiles) {
  let problems;
  try {
    problems = lottieProblems(JSON.parse(fs.readFileSync(fromRoot(f), 'utf8')));
  } catch (e) {
    problems = [`not JSON (${e.message})`];
  }
  check(problems.length === 0, `${f}: ${problems.join('; ')}`);
}

console.log(`assets: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
