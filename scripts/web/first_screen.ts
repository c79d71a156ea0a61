/**
 * Writes the onboarding's first screen into the exported index.html, so a phone paints it as
 * soon as the page arrives instead of after the start chunk has arrived and run. It is drawn
 * here, in Node, from the app's own components by react-native-web's server rendering
 * (scripts/web/first_screen_app.tsx); no browser takes part in the build. The app's first
 * render replaces it: React empties the root element on its first commit and draws the same
 * screen in the same frame; react-native-web takes over the style sheet written here.
 *
 * The app's modules are bundled for Node with esbuild, resolved as Metro resolves them for the
 * web: `react-native` is react-native-web and a `.web` file comes before its phone twin.
 *
 *   npx tsx scripts/web/first_screen.ts <outDir>   (run by scripts/web/build.mjs)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as esbuild from 'esbuild';
import { JSDOM } from 'jsdom';

import { DEAD_ZONE, FLICK_DISTANCE } from '../../src/platform/paging/paging';
import { paperIconSets, paperIconStub } from '../paper_icon_stub.js';

const ROOT = path.join(__dirname, '../..');

/** The first screen's render, bundled for Node and loaded. */
async function loadRenderer(): Promise<typeof import('./first_screen_app')> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
  const outfile = path.join(dir, 'first_screen_app.cjs');
  await esbuild.build({
    entryPoints: [path.join(__dirname, 'first_screen_app.tsx')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    logLevel: 'warning',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: {
      'react-native': 'react-native-web',
      ...Object.fromEntries(paperIconSets.map((name) => [name, path.join(ROOT, paperIconStub)])),
    },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    // The first screen draws no picture file; its faces are the page's own.
    loader: { '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty' },
    plugins: [
      {
        // What the app fetches later stays out: nothing here waits for it.
        name: 'later-chunks',
        setup(build) {
          build.onResolve({ filter: /.*/ }, (args) =>
            args.kind === 'dynamic-import' ? { path: args.path, external: true } : undefined,
          );
        },
      },
    ],
  });
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(outfile) as typeof import('./first_screen_app');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The first frame of `animation` as SVG, drawn by the player the app uses on the web, in a
 * document of its own (the app's render above has no document at all).
 */
function firstFrame(animation: string): string {
  const dom = new JSDOM('<div id="host"></div>', { runScripts: 'outside-only' });
  const { window } = dom;
  // The player keeps a 1-pixel canvas for pictures it cannot load; these animations hold
  // none, and this document draws on no canvas.
  window.HTMLCanvasElement.prototype.getContext = (() => ({
    fillRect() {},
  })) as unknown as typeof window.HTMLCanvasElement.prototype.getContext;
  window.eval(
    fs.readFileSync(require.resolve('lottie-web/build/player/lottie_light.min.js'), 'utf8'),
  );
  const host = window.document.getElementById('host')!;
  const player = (window as unknown as { lottie: LottieWeb }).lottie;
  player
    .loadAnimation({
      container: host,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: JSON.parse(fs.readFileSync(path.join(ROOT, animation), 'utf8')) as unknown,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    })
    .goToAndStop(0, true);
  const svg = host.innerHTML;
  window.close();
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

/** The markup with the first frame drawn in the box of the animation in view (the first). */
function withFirstFrame(html: string): string {
  const box = /(<div[^>]* data-lottie="([^"]+)"[^>]*>)<\/div>/.exec(html);
  if (!box) throw new Error('the first screen has no animation');
  return html.replace(box[0], `${box[1]}${firstFrame(box[2]!)}</div>`);
}

/**
 * Records the screen's inputs in order, read by the app once it has taken over
 * (src/platform/kept_tap): a tap on Skip, next or a dot, known by its name, and a sideways
 * swipe by the rule the app's pages follow before they can follow a finger
 * (src/platform/pager/still_swipe.ts).
 */
const keepInputs = `(function () {
  var kept = (window.firstScreenInputs = []);
  var screen = document.getElementById('first-screen');
  var from = null;
  screen.addEventListener('click', function (e) {
    var control = e.target.closest('[role=button],[role=tab]');
    var name = control && control.getAttribute('aria-label');
    var dot = /^Page (\\d+) of/.exec(name || '');
    if (name === 'Skip' || name === 'Next') kept.push(name.toLowerCase());
    else if (dot) kept.push('dot:' + (dot[1] - 1));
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

/**
 * The screen's texts under faces of their own name: the same files as the page's faces, which
 * swap in as they arrive, held (`block`) instead, so the centred texts do not move as they
 * come; the browser bounds the hold (about 3 s) and then draws a fallback. Only the markup's
 * own styles are renamed; the style sheet is the app's from its first frame on.
 */
function holdFaces(page: string, html: string): { rules: string[]; html: string } {
  // A face may come in parts, each with its unicode-range.
  const swapped = new Map<string, string[]>();
  for (const m of page.matchAll(
    /@font-face\{font-family:"([^"]+)";(src:[^;]+(?:;unicode-range:[^;]+)?);font-display:swap\}/g,
  ))
    swapped.set(m[1]!, [...(swapped.get(m[1]!) ?? []), m[2]!]);
  const rules = new Set<string>();
  const held = html.replace(/font-family:([\w-]+)/g, (whole, family: string) => {
    const parts = swapped.get(family);
    if (!parts) return whole;
    for (const part of parts)
      rules.add(`@font-face{font-family:"fs-${family}";${part};font-display:block}`);
    return `font-family:fs-${family}`;
  });
  return { rules: [...rules], html: held };
}

/**
 * The style sheet without the rules of views the screen does not draw: the app's modules
 * add theirs as they load. The app adds them again when it needs them.
 */
function drawnRules(sheet: string, html: string): string {
  const classes = new Set(
    Array.from(html.matchAll(/class="([^"]*)"/g), (m) => m[1]!.split(' ')).flat(),
  );
  return sheet
    .split('\n')
    .filter((rule) => {
      const name = /^\.((?:r|css)-[\w-]+)\{/.exec(rule)?.[1];
      return name === undefined || classes.has(name);
    })
    .join('\n');
}

async function writeFirstScreen(outDir: string): Promise<number> {
  const indexFile = path.join(outDir, 'index.html');
  let page = fs.readFileSync(indexFile, 'utf8');
  const before = Buffer.byteLength(page);
  if (!page.includes('<div id="root"></div>')) throw new Error('no empty root in index.html');
  const { renderFirstScreen } = await loadRenderer();
  const drawn = renderFirstScreen();
  if (!drawn.html.includes('Choose Your Products')) throw new Error('the first screen is empty');
  const { rules, html } = holdFaces(page, withFirstFrame(drawn.html));
  const style = `<style id="first-screen-style">${rules.join('')}${drawn.palettes}</style>`;
  const screen = [
    // Its own box adds nothing to the layout; the script below listens on it.
    `<div id="first-screen" style="display:contents">${html}</div>`,
    `<script>${keepInputs}</script>`,
  ].join('');
  page = page
    .replace('</head>', `  ${drawnRules(drawn.css, html)}\n    ${style}\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root">${screen}</div>`);
  fs.writeFileSync(indexFile, page);
  return Buffer.byteLength(page) - before;
}

const outDir = process.argv[2];
if (!outDir) throw new Error('usage: first_screen.ts <outDir>');
void writeFirstScreen(path.resolve(outDir)).then((bytes) => {
  console.log(`first screen: ${(bytes / 1024).toFixed(1)} KiB of markup and CSS in index.html`);
});
