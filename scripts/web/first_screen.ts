/**
 * Writes the onboarding's first page into the exported index.html as plain markup and CSS,
 * so a phone paints it as soon as the page arrives instead of after the start chunk has
 * arrived and run. The app's first render replaces it: React empties the root
 * element on its first commit and draws the same screen in the same frame, and the
 * animation player adopts the still picture drawn here (src/platform/lottie) until its own
 * chunk has arrived.
 *
 * The markup is laid out by CSS, with sizes relative to the app's column (container query
 * units), so it matches the live screen at any window size, not only the one it was taken
 * at; its layout mirrors src/screens/welcome, and e2e/first_screen.spec.ts holds the two
 * side by side. The texts, colours and type are read from the built app itself in each of its
 * four palettes (light and dark, each with and without more contrast) and chosen by media
 * queries, since only the browser knows the device's setting.
 *
 *   npx tsx scripts/web/first_screen.ts <outDir>   (run by scripts/web/build.mjs)
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { serve } from '../../e2e/serve';
import { DEAD_ZONE, FLICK_DISTANCE } from '../../src/platform/paging/paging';

const ROOT = path.join(__dirname, '../..');
/** The first page's animation: its first frame stands in for it. */
const PICTURE = 'assets/lottie/2.json';

/** The properties read from each part of the live screen. */
const TYPE = [
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
] as const;

interface Palette {
  page: string;
  title: string;
  subtitle: string;
  skip: string;
  dot: string;
  activeDot: string;
  next: string;
  arrow: string;
}
type Type = Record<(typeof TYPE)[number], string>;
interface Reading {
  /** The first page's title and text, and the next button's icon glyph. */
  words: { title: string; subtitle: string; arrow: string };
  palette: Palette;
  type: { title: Type; subtitle: Type; skip: Type; arrow: Type };
}

const VARIANTS = [
  { scheme: 'light', contrast: 'no-preference', media: '' },
  { scheme: 'dark', contrast: 'no-preference', media: '(prefers-color-scheme: dark)' },
  { scheme: 'light', contrast: 'more', media: '(prefers-contrast: more)' },
  {
    scheme: 'dark',
    contrast: 'more',
    media: '(prefers-color-scheme: dark) and (prefers-contrast: more)',
  },
] as const;

/** Reads the live first screen's colours and type in one palette. */
async function read(
  browser: Browser,
  url: string,
  variant: (typeof VARIANTS)[number],
): Promise<Reading> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: variant.scheme,
    contrast: variant.contrast,
  });
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  const reading = await page.evaluate((props) => {
    const style = (el: Element | null | undefined) => {
      if (!el) throw new Error('the first screen is not as expected');
      return getComputedStyle(el);
    };
    const type = (el: Element | null | undefined) => {
      const s = style(el);
      return Object.fromEntries(props.map((p) => [p, s.getPropertyValue(p)]));
    };
    const title = document.querySelector('h1');
    const subtitle = title?.nextElementSibling?.nextElementSibling;
    const skip = Array.from(document.querySelectorAll('button')).find(
      (b) => b.textContent === 'Skip',
    )?.firstElementChild;
    const next = document.querySelector('[aria-label="Next"]');
    const dots = Array.from(document.querySelectorAll('[role=tab] > div'));
    let page: Element | null | undefined = title;
    while (page && style(page).backgroundColor === 'rgba(0, 0, 0, 0)') page = page.parentElement;
    return {
      words: {
        title: title?.textContent ?? '',
        subtitle: subtitle?.textContent ?? '',
        arrow: next?.firstElementChild?.textContent ?? '',
      },
      palette: {
        page: style(page).backgroundColor,
        title: style(title).color,
        subtitle: style(subtitle).color,
        skip: style(skip).color,
        activeDot: style(dots[0]).backgroundColor,
        dot: style(dots[1]).backgroundColor,
        next: style(next).backgroundColor,
        arrow: style(next?.firstElementChild).color,
      },
      type: {
        title: type(title),
        subtitle: type(subtitle),
        skip: type(skip),
        arrow: type(next?.firstElementChild),
      },
    };
  }, TYPE);
  await context.close();
  return reading as Reading;
}

/**
 * Loads the app just built and opens what comes in chunks fetched later: the player of the
 * onboarding's animations, and the main screen with the other screens. The build fails if
 * a chunk does not load, throws or logs an error, rather than ship an app that cannot go on.
 */
async function openLaterChunks(browser: Browser, url: string, outDir: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  const fetched: string[] = [];
  page.on('requestfinished', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto(url);
  // The three animations drawn by the player (only the first has a still frame before it).
  await page.waitForFunction(() => document.querySelectorAll('svg').length >= 3);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.waitForTimeout(500);
  await context.close();
  if (problems.length) throw new Error(`the built app failed:\n${problems.join('\n')}`);
  const dir = '_expo/static/js/web';
  const unused = fs
    .readdirSync(path.join(outDir, dir))
    .filter((name) => name.endsWith('.js') && !fetched.includes(`/${dir}/${name}`));
  if (unused.length) throw new Error(`the app never loaded ${unused.join(', ')}`);
}

/** The animation's first frame as SVG, drawn by the same player the app uses. */
async function firstFrame(browser: Browser): Promise<string> {
  const page = await browser.newPage();
  await page.setContent('<div id="host" style="width:400px;height:400px"></div>');
  await page.addScriptTag({
    path: path.join(ROOT, 'node_modules/lottie-web/build/player/lottie_light.min.js'),
  });
  const data = JSON.parse(fs.readFileSync(path.join(ROOT, PICTURE), 'utf8')) as unknown;
  const svg = await page.evaluate((animationData) => {
    const host = document.getElementById('host')!;
    const player = (window as unknown as { lottie: LottieWeb }).lottie;
    player
      .loadAnimation({
        container: host,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      })
      .goToAndStop(0, true);
    return host.innerHTML;
  }, data);
  await page.close();
  // The player numbers its clip paths from 1 in every page: names of its own keep them apart
  // from the live player's while both are in the page.
  return svg.replaceAll('__lottie_element_', 'first-frame-');
}

interface LottieWeb {
  loadAnimation(options: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings: { preserveAspectRatio: string };
  }): { goToAndStop(frame: number, isFrame: boolean): void };
}

/**
 * Records the copy's inputs in order: a tap on a control that keeps one, and a sideways
 * swipe by the rule the app's pages follow before they can follow a finger
 * (src/platform/pager/still_swipe.ts).
 */
const keepInputs = `(function () {
  var kept = (window.firstScreenInputs = []);
  var screen = document.getElementById('first-screen');
  var from = null;
  screen.addEventListener('click', function (e) {
    var control = e.target.closest('[data-keep]');
    if (control) kept.push(control.dataset.keep);
  });
  screen.addEventListener('pointerdown', function (e) {
    from = { x: e.clientX, y: e.clientY };
  });
  screen.addEventListener('pointerup', function (e) {
    if (!from) return;
    var dx = e.clientX - from.x;
    var dy = e.clientY - from.y;
    from = null;
    var x = Math.abs(dx);
    if (x > ${DEAD_ZONE} && x > Math.abs(dy) && x >= ${FLICK_DISTANCE}) kept.push(dx < 0 ? 'swipe:1' : 'swipe:-1');
  });
})();`.replace(/\n\s*/g, '');

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const declarations = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([k, v]) => `${k}:${v}`)
    .join(';');

/** The palette's colours as custom properties. */
const colours = (palette: Palette) =>
  Object.entries(palette)
    .map(([k, v]) => `--fs-${k}:${v}`)
    .join(';');

/**
 * The copy's own names for the text faces the page declares with `font-display: swap`:
 * the same files, held (`block`) instead. The copy's centred texts would otherwise move as
 * the faces arrive; the browser bounds the hold (about 3 s) and then draws a fallback.
 */
function heldFaces(
  page: string,
  type: Reading['type'],
): { rules: string[]; types: Reading['type'] } {
  const swapped = new Map<string, string>();
  for (const m of page.matchAll(
    /@font-face\{font-family:"([^"]+)";src:([^;]+);font-display:swap\}/g,
  ))
    swapped.set(m[1]!, m[2]!);
  const rules = new Set<string>();
  const hold = (t: Type): Type => {
    const family = t['font-family'].replace(/"/g, '');
    const src = swapped.get(family);
    if (!src) return t;
    rules.add(`@font-face{font-family:"fs-${family}";src:${src};font-display:block}`);
    return { ...t, 'font-family': `"fs-${family}"` };
  };
  const types = {
    title: hold(type.title),
    subtitle: hold(type.subtitle),
    skip: hold(type.skip),
    arrow: hold(type.arrow),
  };
  return { rules: [...rules], types };
}

function markup(readings: Reading[], svg: string, page: string): { css: string; html: string } {
  const [light] = readings;
  if (!light) throw new Error('no readings');
  const { words } = light;
  const { rules: faces, types: type } = heldFaces(page, light.type);
  const text = 'margin:0;white-space:pre-wrap;overflow-wrap:break-word;text-align:center';
  const themes = VARIANTS.map((v, i) => {
    const rule = `#first-screen{${colours(readings[i]!.palette)}}`;
    return v.media ? `@media ${v.media}{${rule}}` : rule;
  });
  // As src/main/main.tsx and src/screens/welcome lay the screen out: a column at most 480
  // wide; the page padded 24 (120 at the bottom, clear of the next button), the animation
  // 0.8 × 0.6 of the column, cut to whole pixels as the app measures it; "Skip" 56 from the
  // top and 14 from the right; the dots 80 above the bottom (less their tap margin of 9)
  // with their right edge 0.4 of the width from the right; the next button 14 from the
  // right and 56 above the bottom.
  const css = [
    ...faces,
    ...themes,
    '#first-screen{flex:1;display:flex;flex-direction:column;align-items:center;background:var(--fs-page);touch-action:pan-y;user-select:none}',
    '#first-screen *{box-sizing:border-box}',
    '.fs-column{position:relative;flex:1;width:100%;max-width:480px;container-type:size}',
    '.fs-page{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;padding:24px 24px 120px}',
    '.fs-slot{flex-shrink:1;min-height:0;width:80cqw;height:60cqh;display:flex;flex-direction:column;align-items:center}',
    '.fs-picture{flex-shrink:0;width:80cqw;height:min(round(nearest,100%,1px),60cqh)}',
    `.fs-title{${text};flex-shrink:0;color:var(--fs-title);${declarations(type.title)}}`,
    '.fs-gap{flex-shrink:0;height:16px}',
    `.fs-subtitle{${text};flex-shrink:0;color:var(--fs-subtitle);${declarations(type.subtitle)}}`,
    '.fs-skip,.fs-next{all:unset;cursor:pointer}',
    '.fs-skip{position:absolute;top:56px;right:14px;min-height:40px;padding:0 12px;display:flex;flex-direction:column;justify-content:center}',
    `.fs-skip span{white-space:pre-wrap;color:var(--fs-skip);${declarations(type.skip)}}`,
    '.fs-dots{position:absolute;right:40cqw;bottom:71px;display:flex;flex-direction:row;align-items:center;margin-right:-4px}',
    '.fs-dots i{display:block;padding:9px 4px}',
    '.fs-dots i:first-child{padding-left:0}',
    '.fs-dots i::after{content:"";display:block;width:16px;height:6px;border-radius:16px;background:var(--fs-dot)}',
    '.fs-dots i:first-child::after{width:48px;background:var(--fs-activeDot)}',
    '.fs-next{position:absolute;right:14px;bottom:56px;width:64px;height:64px;border-radius:32px;display:flex;align-items:center;justify-content:center;background:var(--fs-next)}',
    `.fs-next span{color:var(--fs-arrow);${declarations(type.arrow)}}`,
  ].join('');
  // Skip, next, the dots and swipes work before the script has run: each is written on the
  // page in order, and the app carries them out once it has taken over (src/platform/kept_tap).
  const keep = (input: string) => `data-keep="${input}"`;
  const html = [
    '<div id="first-screen"><div class="fs-column"><div class="fs-page">',
    `<div class="fs-slot" aria-hidden="true"><div class="fs-picture" data-first-frame="${PICTURE}">${svg}</div></div>`,
    `<h1 class="fs-title">${escape(words.title)}</h1><div class="fs-gap"></div><div class="fs-subtitle">${escape(words.subtitle)}</div>`,
    '</div>',
    `<button type="button" class="fs-skip" ${keep('skip')}><span>Skip</span></button>`,
    `<div class="fs-dots" role="tablist" aria-label="Onboarding pages">${[0, 1, 2].map((i) => `<i role="tab" aria-label="Page ${i + 1} of 3" aria-selected="${i === 0}" ${keep(`dot:${i}`)}></i>`).join('')}</div>`,
    `<button type="button" class="fs-next" aria-label="Next" ${keep('next')}><span aria-hidden="true">${escape(words.arrow)}</span></button>`,
    '</div></div>',
    `<script>${keepInputs}</script>`,
  ].join('');
  return { css, html };
}

async function writeFirstScreen(outDir: string): Promise<number> {
  const indexFile = path.join(outDir, 'index.html');
  const { server, url } = await serve(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    await openLaterChunks(browser, url, outDir);
    const readings: Reading[] = [];
    for (const variant of VARIANTS) readings.push(await read(browser, url, variant));
    let page = fs.readFileSync(indexFile, 'utf8');
    const { css, html } = markup(readings, await firstFrame(browser), page);
    if (!page.includes('<div id="root"></div>')) throw new Error('no empty root in index.html');
    page = page
      .replace('</head>', `  <style id="first-screen-style">${css}</style>\n  </head>`)
      .replace('<div id="root"></div>', `<div id="root">${html}</div>`);
    fs.writeFileSync(indexFile, page);
    return Buffer.byteLength(css) + Buffer.byteLength(html);
  } finally {
    await browser.close();
    server.close();
  }
}

const outDir = process.argv[2];
if (!outDir) throw new Error('usage: first_screen.ts <outDir>');
void writeFirstScreen(path.resolve(outDir)).then((bytes) => {
  console.log(`first screen: ${(bytes / 1024).toFixed(1)} KiB of markup and CSS in index.html`);
});
