/**
 * What a large catalogue costs: the same screens with the sample products repeated 1, 10 and
 * 100 times (15, 150 and 1,500 products), in a phone's browser (390 × 844, a mobile viewport,
 * touch, scale 3) with the CPU 4× slower. Taps are touch events and scrolls a finger's strokes;
 * "open" is the time from the touch's end to the first frame that shows the new screen's
 * heading and its first card inside the window. Medians of SCALE_RUNS (5), the builds and sizes
 * in turns.
 *
 *   npx tsx scripts/perf/scale.ts                  builds the app at the three sizes into
 *                                                  .dist/scale-1, -10, -100, then measures
 *   npx tsx scripts/perf/scale.ts name=prefix …    measures builds already made, in
 *                                                  <prefix>-1, <prefix>-10 and <prefix>-100,
 *                                                  one column group each (an A/B);
 *                                                  name=prefix@1,100 only those sizes
 *
 * The size is the build-time variable EXPO_PUBLIC_CATALOGUE_REPEAT (src/data/card_data.ts),
 * which only this script sets. SCALE_SCROLL_S caps the slow strokes from the top of All
 * Products toward its end (20 s), SCALE_FLING_S the flicks to its end (240 s);
 * SCALE_SIZES=1,100 measures fewer sizes.
 */
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { serve } from '../../e2e/serve';
import { Finger } from '../../e2e/touch';
import { median } from './stats';

const RUNS = Number(process.env.SCALE_RUNS ?? 5);
const SCROLL_S = Number(process.env.SCALE_SCROLL_S ?? 20);
const FLING_S = Number(process.env.SCALE_FLING_S ?? 240);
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

/** A grid row and the gap below it: the distance a scroll passes per row. */
const ROW_PITCH = 246;
/** A list card and the gap below it. */
const LIST_PITCH = 120;
/** A strip card and the gap after it. */
const STRIP_PITCH = 176;

/** One finger stroke: 600 points in 12 moves a frame apart (3,000 points a second). */
const STROKE = 600;
/** A fling slower than this many points per 100 ms has slowed enough for the next flick. */
const SLOWED = 100;

/**
 * A scroll by finger from the start toward the end (at most SCROLL_S): strokes from (x, y),
 * one after the other, sent as touch events (`Input.dispatchTouchEvent`, as e2e/touch.ts
 * does), the finger resting a few frames before it lifts so that no fling carries the list
 * on; or, with `fling`, flicks lifted while moving (at most SCALE_FLING_S). The share of
 * frames dropped, and the
 * share of the distance passed (a windowed list grows as it is scrolled, so its own size does
 * not say where the end is).
 */
async function scrollBy(
  page: Page,
  finger: Finger,
  {
    x,
    y,
    end,
    sideways,
    fling = false,
  }: { x: number; y: number; end: number; sideways: boolean; fling?: boolean },
) {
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
  // The scroller under the finger.
  const at = () =>
    page.evaluate(
      ([px, py, side]) => {
        for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
          const style = getComputedStyle(el);
          const overflow = side ? style.overflowX : style.overflowY;
          const more = side
            ? el.scrollWidth > el.clientWidth + 1
            : el.scrollHeight > el.clientHeight + 1;
          if (more && overflow !== 'visible' && overflow !== 'hidden') {
            return side ? el.scrollLeft : el.scrollTop;
          }
        }
        return 0;
      },
      [x, y, sideways] as const,
    );
  const t0 = Date.now();
  // What the list travelled with no finger on it: a fling's share of the way.
  let carried = 0;
  if (fling) {
    // Flicks, each lifted while moving, the next one once the fling has slowed to a walk;
    // until the end, or until three flicks in a row gain nothing (the end of the content).
    for (let idle = 0; idle < 3 && Date.now() - t0 < FLING_S * 1000 && (await at()) < end;) {
      const before = await at();
      await finger.swipe(x, y, sideways ? -STROKE : 0, sideways ? 0 : -STROKE);
      const lifted = await at();
      let last = lifted;
      for (;;) {
        await page.waitForTimeout(100);
        const now = await at();
        if (now - last < SLOWED) break;
        last = now;
      }
      const after = await at();
      carried += after - lifted;
      idle = after - before < 1 ? idle + 1 : 0;
    }
  } else {
    while (Date.now() - t0 < SCROLL_S * 1000 && (await at()) < end) {
      await finger.drag(x, y, sideways ? -STROKE : 0, sideways ? 0 : -STROKE);
    }
  }
  const seconds = (Date.now() - t0) / 1000;
  const travelled = await at();
  const reached = Math.min(1, travelled / end);
  const frames = await page.evaluate(() => {
    const w = window as unknown as Probe;
    w.__run = false;
    return w.__frames;
  });
  const expected = (seconds * 1000) / FRAME_MS;
  return {
    dropped: Math.max(0, 1 - frames / expected),
    reached,
    seconds,
    carried: travelled > 0 ? carried / travelled : 0,
  };
}

async function figures(browser: Browser, url: string, products: number) {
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
  const finger = await Finger.of(page);
  // The Featured strip, sideways, from its first card.
  const strip = await page.locator('[role=group][aria-label]').first().boundingBox();
  const stripScroll = await scrollBy(page, finger, {
    x: 195,
    y: strip!.y + strip!.height / 2,
    end: products * STRIP_PITCH - 390,
    sideways: true,
  });

  const card = '[role=group][aria-label]';
  const allOpen = await tapToFrame(
    page,
    '[role=button][aria-label="View all Featured"]',
    [card, 'h1'],
    'All Products',
  );
  const all = await weigh(page, cdp);
  const scroll = await scrollBy(page, finger, {
    x: 195,
    y: 600,
    end: Math.ceil(products / 2) * ROW_PITCH - 844,
    sideways: false,
  });
  // Top to end as a shopper goes down a long list: flicks, each carried on by its fling.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) if (el.scrollTop > 0) el.scrollTop = 0;
  });
  await page.waitForTimeout(800);
  const flingScroll = await scrollBy(page, finger, {
    x: 195,
    y: 600,
    end: Math.ceil(products / 2) * ROW_PITCH - 844,
    sideways: false,
    fling: true,
  });
  // The same catalogue as a list, on an All Products screen of its own.
  await page.goBack();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page
    .locator('[role=button][aria-label="View all Featured"]')
    .filter({ visible: true })
    .first()
    .tap();
  await page.getByRole('button', { name: 'Show as list' }).tap();
  await page.getByRole('button', { name: 'Show as grid' }).waitFor();
  await page.waitForTimeout(800);
  const listScroll = await scrollBy(page, finger, {
    x: 195,
    y: 600,
    end: products * LIST_PITCH - 844,
    sideways: false,
  });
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
  return {
    home,
    stripScroll,
    allOpen,
    all,
    scroll,
    flingScroll,
    listScroll,
    subOpen,
    sub,
    detailOpen,
    detail,
    backOpen,
    tabs,
  };
}

type Figures = Awaited<ReturnType<typeof figures>>;

async function main() {
  const named = process.argv.slice(2).map((arg) => {
    const [name, rest] = arg.split('=');
    const [prefix, sizes] = rest!.split('@');
    return { name: name!, prefix: prefix!, sizes: sizes ? sizes.split(',').map(Number) : REPEATS };
  });
  const builds = named.length ? named : [{ name: 'app', prefix: '.dist/scale', sizes: REPEATS }];
  if (!named.length) build(builds[0]!.prefix);
  const servers = await Promise.all(
    builds.flatMap((b) =>
      b.sizes.map(async (n) => ({ ...b, n, ...(await serve(`${b.prefix}-${n}`)) })),
    ),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const runs = new Map<string, Figures[]>();
  for (let i = 0; i < RUNS; i++) {
    for (const s of servers) {
      const key = `${s.name} ${s.n}`;
      runs.set(key, [...(runs.get(key) ?? []), await figures(browser, s.url, s.n * 15)]);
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
    ['scrolling All Products: share of the rows passed', (f) => f.scroll.reached, pct],
    ['flicking All Products top to end: frames dropped', (f) => f.flingScroll.dropped, pct],
    ['flicking All Products top to end: share passed', (f) => f.flingScroll.reached, pct],
    ['flicking All Products top to end: time', (f) => f.flingScroll.seconds, secs],
    ['flicking All Products: share carried by flings', (f) => f.flingScroll.carried, pct],
    ['scrolling All Products as a list: frames dropped', (f) => f.listScroll.dropped, pct],
    ['scrolling All Products as a list: share passed', (f) => f.listScroll.reached, pct],
    ['scrolling the Featured strip: frames dropped', (f) => f.stripScroll.dropped, pct],
    ['scrolling the Featured strip: share passed', (f) => f.stripScroll.reached, pct],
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
const secs = (x: number) => `${x.toFixed(0)} s`;
const pct = (x: number) => `${(x * 100).toFixed(0)} %`;

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
