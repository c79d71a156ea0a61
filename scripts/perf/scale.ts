/**
 * What a large catalogue costs: the same screens with the sample products repeated 1, 10 and
 * 100 times (15, 150 and 1,500 products), in a phone's browser (390 × 844, a mobile viewport,
 * touch, scale 3) with the CPU 4× slower. Taps are touch events; "open" is the time from the
 * touch's end to the first frame that shows the new screen's heading and its first card inside
 * the window. Medians of SCALE_RUNS (5), the builds and sizes in turns.
 *
 *   npx tsx scripts/perf/scale.ts                  builds the app at the three sizes into
 *                                                  .dist/scale-1, -10, -100, then measures
 *   npx tsx scripts/perf/scale.ts name=prefix …    measures builds already made, in
 *                                                  <prefix>-1, <prefix>-10 and <prefix>-100,
 *                                                  one column group each (an A/B)
 *
 * The size is the build-time variable EXPO_PUBLIC_CATALOGUE_REPEAT (src/data/card_data.ts),
 * which only this script sets. SCALE_SCROLL_S caps the scroll from the top of All Products to
 * its end (20 s); SCALE_SIZES=1,100 measures fewer sizes.
 */
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { serve } from '../../e2e/serve';
import { median } from './stats';

const RUNS = Number(process.env.SCALE_RUNS ?? 5);
const SCROLL_S = Number(process.env.SCALE_SCROLL_S ?? 20);
const REPEATS: number[] = (process.env.SCALE_SIZES ?? '1,10,100').split(',').map(Number);
const FRAME_MS = 1000 / 60;

interface Probe {
  __t0: number;
  __t1: number;
  __frames: number;
  __run: boolean;
}

function build(prefix: string): void {
  for (const n of REPEATS) {
    execFileSync('node', ['scripts/web/build.mjs', `${prefix}-${n}`], {
      env: { ...process.env, EXPO_PUBLIC_CATALOGUE_REPEAT: String(n) },
      stdio: 'inherit',
    });
  }
}

/**
 * From the end of a tap on `target` to the first frame in which an element matching each of
 * `ready` lies inside the window (the last one with the text `text`, when given).
 */
async function tapToFrame(page: Page, target: string, ready: string[], text?: string) {
  await page.evaluate(
    ([selectors, last]) => {
      const w = window as unknown as Probe;
      w.__t1 = 0;
      const inWindow = (selector: string, withText: string | undefined) =>
        Array.from(document.querySelectorAll<HTMLElement>(selector)).some((el) => {
          if (withText !== undefined && el.textContent !== withText) return false;
          const r = el.getBoundingClientRect();
          return (
            r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
          );
        });
      document.addEventListener(
        'touchend',
        (e) => {
          w.__t0 = e.timeStamp;
          const watch = () => {
            const shown = selectors.every((s, i) =>
              inWindow(s, i === selectors.length - 1 ? last : undefined),
            );
            if (shown) w.__t1 = performance.now();
            else requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        },
        { once: true, capture: true },
      );
    },
    [ready, text] as const,
  );
  // A screen that builds the whole catalogue holds the page for many seconds.
  await page.locator(target).filter({ visible: true }).first().tap({ timeout: 120_000 });
  await page.waitForFunction(() => (window as unknown as Probe).__t1 > 0, null, {
    timeout: 120_000,
  });
  return page.evaluate(() => {
    const w = window as unknown as Probe;
    return w.__t1 - w.__t0;
  });
}

/** The page's elements and the JavaScript heap after a collection, once the screen settled. */
async function weigh(page: Page, cdp: CDPSession) {
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  return { elements, heapMB: usedSize / 2 ** 20 };
}

/**
 * A finger's scroll of All Products from its top toward its end (at most SCROLL_S): the share
 * of frames dropped, and how far down the list it got.
 */
async function scrollAll(page: Page, cdp: CDPSession) {
  await page.evaluate(() => {
    const w = window as unknown as Probe;
    w.__frames = 0;
    w.__run = true;
    const tick = () => {
      w.__frames++;
      if (w.__run) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const list = () =>
    page.evaluate(() => {
      // The all-products list: the scroller that holds the most.
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      const el = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      return el
        ? { top: el.scrollTop, end: el.scrollHeight - el.clientHeight }
        : { top: 0, end: 1 };
    });
  const t0 = Date.now();
  while (Date.now() - t0 < SCROLL_S * 1000) {
    // One flick upward of 600 points at 4,000 points a second, as fast as a thumb goes.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance: -600,
      speed: 4000,
      gestureSourceType: 'touch',
      repeatCount: 1,
    });
    const at = await list();
    if (at.top >= at.end - 1) break;
  }
  const seconds = (Date.now() - t0) / 1000;
  const at = await list();
  const frames = await page.evaluate(() => {
    const w = window as unknown as Probe;
    w.__run = false;
    return w.__frames;
  });
  const expected = (seconds * 1000) / FRAME_MS;
  return {
    dropped: Math.max(0, 1 - frames / expected),
    reached: Math.min(1, at.top / Math.max(1, at.end)),
    seconds,
  };
}

async function figures(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript('window.__name = (f) => f;');
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).tap();
  await page.getByRole('button', { name: 'Sign in' }).tap();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const home = await weigh(page, cdp);

  const card = '[role=group][aria-label]';
  const allOpen = await tapToFrame(
    page,
    '[role=button][aria-label="View all Featured"]',
    [card, 'h1'],
    'All Products',
  );
  const all = await weigh(page, cdp);
  const scroll = await scrollAll(page, cdp);
  await page.goBack();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.waitForTimeout(800);

  const subOpen = await tapToFrame(page, '[role=button][aria-label="Kids"]', [card, 'h1'], 'Items');
  const sub = await weigh(page, cdp);
  await page.goBack();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.waitForTimeout(800);

  const detailOpen = await tapToFrame(
    page,
    '[role=button][aria-label="H&M Shirt, picture"]',
    ['h1'],
    'Product Detail Screen',
  );
  const detail = await weigh(page, cdp);
  const backOpen = await tapToFrame(page, '[role=button][aria-label="Back"]', [
    '[role=tab][aria-label="Home"][aria-selected=true]',
    'h1',
  ]);
  await page.waitForTimeout(800);

  // Tab switches both ways, each to the tab's heading.
  const tabs: number[] = [];
  for (const [tab, heading] of [
    ['Wishlist', 'My Wishlist'],
    ['Notifications', 'Notifications'],
    ['Discover', 'Discover'],
    ['Home', undefined],
  ] as const) {
    tabs.push(
      await tapToFrame(
        page,
        `[role=tab][aria-label="${tab}"]`,
        [`[role=tab][aria-label="${tab}"][aria-selected=true]`, 'h1'],
        heading,
      ),
    );
    await page.waitForTimeout(800);
  }
  await context.close();
  return { home, allOpen, all, scroll, subOpen, sub, detailOpen, detail, backOpen, tabs };
}

type Figures = Awaited<ReturnType<typeof figures>>;

async function main() {
  const named = process.argv.slice(2).map((arg) => {
    const [name, prefix] = arg.split('=');
    return { name: name!, prefix: prefix! };
  });
  const builds = named.length ? named : [{ name: 'app', prefix: '.dist/scale' }];
  if (!named.length) build(builds[0]!.prefix);
  const servers = await Promise.all(
    builds.flatMap((b) =>
      REPEATS.map(async (n) => ({ ...b, n, ...(await serve(`${b.prefix}-${n}`)) })),
    ),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const runs = new Map<string, Figures[]>();
  for (let i = 0; i < RUNS; i++) {
    for (const s of servers) {
      const key = `${s.name} ${s.n}`;
      runs.set(key, [...(runs.get(key) ?? []), await figures(browser, s.url)]);
      process.stdout.write(`run ${i + 1}/${RUNS}: ${key} done\n`);
    }
  }
  const version = browser.version();
  await browser.close();
  for (const s of servers) s.server.close();

  const rows: [string, (f: Figures) => number, (x: number) => string][] = [
    ['All Products opens', (f) => f.allOpen, ms],
    ['All Products, page elements', (f) => f.all.elements, count],
    ['All Products, JS heap', (f) => f.all.heapMB, mb],
    ['scrolling All Products: frames dropped', (f) => f.scroll.dropped, pct],
    ['scrolling All Products: share of the list reached', (f) => f.scroll.reached, pct],
    ['a sub-category opens', (f) => f.subOpen, ms],
    ['a sub-category, page elements', (f) => f.sub.elements, count],
    ['a sub-category, JS heap', (f) => f.sub.heapMB, mb],
    ['the product detail opens', (f) => f.detailOpen, ms],
    ['the product detail, page elements', (f) => f.detail.elements, count],
    ['back from the product detail', (f) => f.backOpen, ms],
    ['Home after sign-in, page elements', (f) => f.home.elements, count],
    ['Home after sign-in, JS heap', (f) => f.home.heapMB, mb],
    ['tab switch, tap to frame (slowest of four)', (f) => Math.max(...f.tabs), ms],
  ];
  console.log(
    `\nMedians of ${RUNS} runs, Chromium ${version}, phone context 390 × 844, CPU 4× slower\n`,
  );
  const columns = servers.map((s) => `${s.name} ${s.n * 15}`);
  console.log(`| figure | ${columns.join(' | ')} |`);
  console.log(`|---|${columns.map(() => '---|').join('')}`);
  for (const [name, pick, format] of rows) {
    const cells = servers.map((s) => format(median(runs.get(`${s.name} ${s.n}`)!.map(pick))));
    console.log(`| ${name} | ${cells.join(' | ')} |`);
  }
}

const ms = (x: number) => `${Math.round(x)} ms`;
const count = (x: number) => Math.round(x).toLocaleString('en-US');
const mb = (x: number) => `${x.toFixed(0)} MB`;
const pct = (x: number) => `${(x * 100).toFixed(0)} %`;

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
