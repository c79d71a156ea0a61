/**
 * Frames during a 600 ms finger drag of the Home promotion slider and of the product page's
 * pictures, in a phone's browser (390 × 844, touch, device scale 3) with the CPU throttled 4×:
 * the frames dropped (animation-frame gaps past one frame) and the longest gap. Two or more
 * web builds are measured in turns, RUNS times each; medians.
 *
 *   npx tsx scripts/perf/drag_frames.ts <dist> [<dist>…]   (DRAG_RUNS=5 by default)
 */
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { serve } from '../../e2e/serve';
import { median } from './stats';

const RUNS = Number(process.env.DRAG_RUNS ?? 5);
const DRAG_MS = 600;
/** The drag's length: a slow, steady finger that never lets the page turn on its own. */
const DRAG_PX = 150;
const FRAME_MS = 1000 / 60;

interface Frames {
  dropped: number;
  longest: number;
  moves: number;
  /** How far the picture under the finger followed it, in points. */
  moved: number;
  /** Main-thread script time during the drag, in (throttled) milliseconds. */
  script: number;
}

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'ScriptDuration')!.value * 1000;
}

/** Records animation-frame times until `__stopFrames` is called. */
const recordFrames = ([x, y]: [number, number]) => {
  const w = window as unknown as { __frames: number[]; __stopFrames: boolean; __under: Element };
  w.__under = document.elementFromPoint(x, y)!;
  w.__frames = [];
  w.__stopFrames = false;
  const tick = (t: number) => {
    w.__frames.push(t);
    if (!w.__stopFrames) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

async function drag(page: Page, cdp: CDPSession, x: number, y: number): Promise<Frames> {
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const left = () =>
    page.evaluate(
      () => (window as unknown as { __under: Element }).__under.getBoundingClientRect().left,
    );
  await page.evaluate(recordFrames, [x, y] as [number, number]);
  const before = await left();
  const scriptBefore = await scriptMs(cdp);
  await page.waitForTimeout(100);
  await touch('touchStart', [{ x, y }]);
  const t0 = Date.now();
  let moves = 0;
  // One move a frame, placed by the clock so the drag lasts DRAG_MS however busy the page is.
  for (let t = 0; t < DRAG_MS; t = Date.now() - t0) {
    await touch('touchMove', [{ x: x - (DRAG_PX * t) / DRAG_MS, y }]);
    moves++;
    await new Promise((done) => setTimeout(done, t0 + moves * FRAME_MS - Date.now()));
  }
  const script = (await scriptMs(cdp)) - scriptBefore;
  const moved = before - (await left());
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __stopFrames: boolean };
    w.__stopFrames = true;
    return w.__frames;
  });
  await touch('touchEnd', []);
  await page.waitForTimeout(1000);
  // Only the frames of the drag itself: from the first one after the finger went down.
  const gaps = frames.slice(6).flatMap((t, i, all) => (i ? [t - all[i - 1]!] : []));
  return {
    dropped: gaps.reduce((n, gap) => n + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0),
    longest: Math.max(...gaps),
    moves,
    moved,
    script,
  };
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width * 0.75, y: box.y + box.height / 2 };
}

async function measure(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).tap();
  await page.getByRole('button', { name: 'Sign in' }).tap();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const promo = await centre(page, '[role=region][aria-label="Promotions"]');
  const home = await drag(page, cdp, promo.x, promo.y);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByRole('button', { name: 'H&M Shirt, picture' }).first().tap();
  await page.getByRole('heading', { name: 'Product Detail Screen' }).waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The pictures take the 250 points under the 56-point app bar.
  const detail = await drag(page, cdp, 292, 56 + 125);
  await context.close();
  return { home, detail };
}

async function main() {
  const dists = process.argv.slice(2);
  if (!dists.length) throw new Error('Name one or more web builds to measure.');
  const servers = await Promise.all(dists.map((d) => serve(d)));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const runs = dists.map(() => [] as Awaited<ReturnType<typeof measure>>[]);
  for (let i = 0; i < RUNS; i++) {
    for (const [j, s] of servers.entries()) runs[j]!.push(await measure(browser, s.url));
    process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
  }
  await browser.close();
  for (const s of servers) s.server.close();
  console.log(
    `\nMedians of ${RUNS}, ${DRAG_MS} ms drag, CPU 4× slower, Chromium ${browser.version()}`,
  );
  for (const [j, dist] of dists.entries()) {
    for (const where of ['home', 'detail'] as const) {
      const m = (f: (r: Frames) => number) => median(runs[j]!.map((r) => f(r[where])));
      console.log(
        `${dist.padEnd(24)} ${where.padEnd(7)} dropped ${m((r) => r.dropped)}` +
          `  longest gap ${m((r) => r.longest).toFixed(1)} ms  moves ${m((r) => r.moves)}` +
          `  moved ${m((r) => r.moved).toFixed(0)}  script ${m((r) => r.script).toFixed(0)} ms` +
          `  (dropped each run: ${runs[j]!.map((r) => r[where].dropped).join(' ')})`,
      );
    }
  }
}

void main();
