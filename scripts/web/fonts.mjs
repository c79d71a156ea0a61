// The web build's fonts: WOFF2 subsets of the bundled Roboto faces and the two icon fonts,
// declared in the page itself so that no face holds the first paint.
//
// The phones keep the full TTF faces that expo-font loads from the app bundle; only the web
// export gets these files (under fonts/ beside index.html).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { openSync } from 'fontkit';
import subsetFont from 'subset-font';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(import.meta.dirname, '../..');
const fromRoot = (p) => path.join(root, p);

/**
 * The faces the first screen draws (title 600, text and "Skip" 400, the next button's
 * arrow): fetched at once beside the script. The others are fetched when first used.
 */
const PRELOAD = new Set(['Roboto_400Regular', 'Roboto_600SemiBold', 'outline']);

/**
 * A text face comes in parts that the browser fetches only for a page that draws one of
 * their letters: ASCII, and the rest (an accented name, a curly quote). The first screen's
 * faces split ASCII again: the letters of the welcome screen's texts, about 8.5 KiB against
 * 13 KiB for all of ASCII, are the only part the first screen waits for.
 */
const ASCII = range(0x20, 0x7e).join('');
const WELCOME = 'src/screens/welcome';

/**
 * Letters every text face keeps, whatever the code holds today: printable ASCII, Latin-1
 * (the accented letters of brand and product names, such as "é"), and the usual
 * typographic punctuation and price signs.
 */
const BASE_CHARS = [...range(0x20, 0x7e), ...range(0xa0, 0xff), ...'‘’‚“”„–—…•‰′″‹›€−×÷≤≥™'].join(
  '',
);

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
}

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(p) : [p];
  });
}

/**
 * Every character outside ASCII that the app's sources write, literally or as a `\u`
 * escape, so a new text with a new sign keeps its face on the web.
 */
export function charactersInSources() {
  const found = new Set();
  for (const file of walk(fromRoot('src'))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const src = fs.readFileSync(file, 'utf8');
    for (const ch of src) if (ch.codePointAt(0) > 0x7e) found.add(ch);
    for (const m of src.matchAll(/\\u\{([0-9a-f]+)\}|\\u([0-9a-f]{4})/gi))
      found.add(String.fromCodePoint(parseInt(m[1] ?? m[2], 16)));
  }
  return [...found].join('');
}

/**
 * Every ASCII character of the string literals and JSX texts in the welcome screen's sources:
 * its texts, and a few more (style values, picture names).
 */
export function charactersOfWelcome() {
  const found = new Set();
  for (const file of walk(fromRoot(WELCOME))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    // Import paths are not drawn.
    const src = fs.readFileSync(file, 'utf8').replace(/^(import|export)\b[^;]*;/gm, '');
    for (const m of src.matchAll(/'([^'\n]*)'|"([^"\n]*)"|>([^<>{}\n]+)</g))
      for (const ch of m[1] ?? m[2] ?? m[3]) if (ASCII.includes(ch)) found.add(ch);
  }
  return [...found].join('');
}

/** The CSS `unicode-range` of each character in `text`. */
const rangeOf = (text) => [...text].map((c) => `U+${c.codePointAt(0).toString(16)}`).join(',');

/** The Roboto families the app asks for, from the app's own list. */
async function textFaces() {
  const { fontFamilies } = await tsImport('../../src/themes/font_families.ts', import.meta.url);
  return Object.values(fontFamilies).map((family) => ({
    family,
    file: fromRoot(
      `node_modules/@expo-google-fonts/roboto/${family.slice('Roboto_'.length)}/${family}.ttf`,
    ),
  }));
}

/**
 * Writes the subsets into `outDir/fonts/` and returns what the page's head needs: the
 * preload links and the @font-face rules.
 */
export async function buildWebFonts(outDir) {
  const rest = [...new Set(BASE_CHARS + charactersInSources())]
    .filter((c) => !ASCII.includes(c))
    .join('');
  const welcome = charactersOfWelcome();
  const others = [...ASCII].filter((c) => !welcome.includes(c)).join('');
  const more = { name: 'more', text: rest, unicodeRange: 'U+7F-10FFFF' };
  const partsOf = (family) =>
    PRELOAD.has(family)
      ? [
          { name: 'welcome', text: welcome, unicodeRange: rangeOf(welcome), preload: true },
          { name: '', text: others, unicodeRange: rangeOf(others) },
          more,
        ]
      : [{ name: '', text: ASCII, unicodeRange: 'U+20-7E' }, more];
  const faces = [
    // A late text face swaps in where it is first used; the first screen's are preloaded.
    // Without TrueType hinting, which phones' browsers do not apply: a quarter smaller.
    ...(await textFaces()).flatMap((f) =>
      partsOf(f.family).map(({ name, ...part }) => ({
        ...f,
        ...part,
        part: name,
        display: 'swap',
        noHinting: true,
      })),
    ),
    // An icon drawn in a fallback font would be a wrong or empty box: icons wait for theirs.
    ...['outline', 'material'].map((family) => {
      const file = fromRoot(`assets/fonts/${family}.ttf`);
      const chars = openSync(file).characterSet.map((c) => String.fromCodePoint(c));
      return { family, file, text: chars.join(''), display: 'block', preload: PRELOAD.has(family) };
    }),
  ];
  fs.mkdirSync(path.join(outDir, 'fonts'), { recursive: true });
  const links = [];
  const rules = [];
  let bytes = 0;
  for (const face of faces) {
    const woff2 = await subsetFont(fs.readFileSync(face.file), face.text, {
      targetFormat: 'woff2',
      noHinting: face.noHinting ?? false,
    });
    // Named by content, so a host may cache it for good.
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 12);
    const href = `/fonts/${face.family}${face.part ? `.${face.part}` : ''}.${hash}.woff2`;
    fs.writeFileSync(path.join(outDir, href), woff2);
    bytes += woff2.length;
    if (face.preload)
      links.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
    const range = face.unicodeRange ? `;unicode-range:${face.unicodeRange}` : '';
    rules.push(
      `@font-face{font-family:${JSON.stringify(face.family)};src:url(${href}) format("woff2")${range};font-display:${face.display}}`,
    );
  }
  return { links, rules, bytes, count: faces.length };
}
