/**
 * Figures of the production web build, each beside the same figure for a bare reference
 * page (one toolkit button) built in the same run. Medians of RUNS, the pages in turns.
 *
 * First the start as users get it (scripts/perf/user_start.ts): Chromium without DevTools,
 * pinned to two cores (BENCH_CORES, by default the machine's last two) that busy loops
 * share, over a throttled link (NETWORK). Then, with DevTools driving Chromium at 390 × 844
 * and the CPU throttled 4×, the start again and the tab-switch, push, scroll and memory
 * figures.
 *
 *   npm run bench            (BENCH_RUNS=5 by default; BENCH_BUILD=0 measures the builds
 *                            already in .dist/bench-app and .dist/bench-ref; BENCH_START=1
 *                            only the start figures, for comparing builds quickly;
 *                            BENCH_BASE=<folder> measures a second build of the app in the
 *                            same runs, in turns with the first, for an A/B; BENCH_QUICK=1
 *                            stops after the push, without the scroll and memory figures;
 *                            BENCH_DEVTOOLS=0 only the start without DevTools;
 *                            BENCH_USER=0 only the DevTools figures; BENCH_ALSO=name=folder,…
 *                            more builds in the table without DevTools, one column each, in
 *                            turns with the others, for the steps of the build on and off;
 *                            BENCH_SECOND=0 leaves out the second visits at 400 kbit/s,
 *                            scripts/perf/second_visit.ts)
 */
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { serve } from '../../e2e/serve';
import { secondVisits } from './second_visit';
import { median } from './stats';
import { busyLoops, userStartServer, type UserStart } from './user_start';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const START_ONLY = process.env.BENCH_START === '1';
/** Another build of the app, measured in the same runs: the lever's "before". */
const BASE_DIST = process.env.BENCH_BASE;
const QUICK = process.env.BENCH_QUICK === '1';
const DEVTOOLS = process.env.BENCH_DEVTOOLS !== '0';
const USER = process.env.BENCH_USER !== '0';
/** More builds for the start without DevTools: `name=folder` pairs, comma-separated. */
const ALSO: { name: string; dir: string }[] = (process.env.BENCH_ALSO ?? '')
  .split(',')
  .filter(Boolean)
  .map((pair: string) => {
    const [name, dir] = pair.split('=');
    if (!name || !dir) throw new Error(`BENCH_ALSO wants name=folder pairs, not "${pair}"`);
    return { name, dir };
  });
/** The two cores the browser without DevTools runs on, shared with a busy loop each. */
const CORES =
  process.env.BENCH_CORES ??
  `${Math.max(0, availableParallelism() - 2)},${availableParallelism() - 1}`;
/** The link's speed down in kbit/s (BENCH_KBITS), for the start on a slower network too. */
const KBITS = Number(process.env.BENCH_KBITS ?? 1600);
/** A phone on a slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (KBITS * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
const NO_THROTTLING = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
/** The start has settled once this long has passed since the first screen went live. */
const SETTLE_MS = 5000;
const APP_DIST = '.dist/bench-app';
const REF_DIST = '.dist/bench-ref';
const WARM_UP_CYCLES = 10;
/**
 * How long a tap holds the pointer down, as a finger does. A zero-length click would have
 * the press and the release handled in one task, which no touch screen produces.
 */
const TAP_HOLD_MS = 80;
const TABS = ['Home', 'Discover', 'Wishlist', 'Notifications', 'Profile'] as const;
/** A heading that only the tab's own page shows, so its frame is the new tab's. */
const TAB_HEADINGS: Record<(typeof TABS)[number], string> = {
  Home: 'Categories',
  Discover: 'Discover',
  Wishlist: 'My Wishlist',
  Notifications: 'Notifications',
  Profile: 'Profile',
};

/**
 * Both pages through the same pipeline with the same production options (tree shaking, the
 * compile hint, compressed copies); the reference page has no fonts or first screen of its own.
 */
function build(): void {
  execFileSync('node', ['scripts/web/build.mjs', APP_DIST], { stdio: 'ignore' });
  execFileSync('node', ['../../web/build.mjs', `../../../${REF_DIST}`, '--bare'], {
    stdio: 'ignore',
    cwd: 'scripts/perf/reference',
  });
}

/** What the probes keep on the page's window (the page's own code only writes these). */
interface Probe {
  __t0: number;
  __t1: number;
  __tasksBefore: number;
  __longTasks: number[];
  __taskSpans: { start: number; end: number }[];
  __lcp: number[];
  __cls: number;
  __frames: number;
  __run: boolean;
  __liveTimers(): number;
  __appDiagnostics: { controllers(): number };
}

/** Counts live timers, so a covered or unmounted carousel that keeps ticking shows up. */
const timerProbe = () => {
  const live = new Set<number>();
  const w = window as unknown as Record<string, unknown>;
  const wrap = (set: 'setTimeout' | 'setInterval', clear: 'clearTimeout' | 'clearInterval') => {
    const original = window[set] as (...a: unknown[]) => number;
    const originalClear = window[clear] as (id: number) => void;
    (w[set] as unknown) = (fn: () => void, ms?: number, ...rest: unknown[]) => {
      const id = original(
        (...args: unknown[]) => {
          if (set === 'setTimeout') live.delete(id);
          (fn as (...a: unknown[]) => void)(...args);
        },
        ms,
        ...rest,
      );
      live.add(id);
      return id;
    };
    (w[clear] as unknown) = (id: number) => {
      live.delete(id);
      originalClear(id);
    };
  };
  wrap('setTimeout', 'clearTimeout');
  wrap('setInterval', 'clearInterval');
  w.__liveTimers = () => live.size;
  const longTasks: number[] = [];
  w.__longTasks = longTasks;
  const lcp: number[] = [];
  w.__lcp = lcp;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) lcp.push(e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  w.__cls = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[])
      if (!e.hadRecentInput) w.__cls = (w.__cls as number) + e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const spans: { start: number; end: number }[] = [];
  w.__taskSpans = spans;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      longTasks.push(e.duration);
      spans.push({ start: e.startTime, end: e.startTime + e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  w.__longTasks = longTasks;
};

interface Session {
  page: Page;
  cdp: CDPSession;
  /** JavaScript received so far, raw and gzipped. */
  js: { raw: number; gzip: number };
  /** Bytes received over the wire so far (headers and encoded bodies), every request. */
  wire: { bytes: number };
}

async function open(browser: Browser, url: string): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  const wire = { bytes: 0 };
  cdp.on('Network.loadingFinished', (e) => {
    wire.bytes += e.encodedDataLength;
  });
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(timerProbe);
  const js = { raw: 0, gzip: 0 };
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    js.raw += body.length;
    js.gzip += gzipSync(body).length;
  });
  await page.goto(url, { waitUntil: 'commit' });
  return { page, cdp, js, wire };
}

/**
 * The start, from the navigation until it has settled: the paints, the bytes received
 * until the first screen is live (its control `control` drawn by the script, not only by
 * the page's markup), and the total blocking time as Lighthouse counts it: the part over
 * 50 ms of every task after the first contentful paint.
 */
async function startup(s: Session, control: string) {
  const { page } = s;
  await page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll('[role=button]')).some(
        (el) =>
          el.textContent === name && Object.keys(el).some((k) => k.startsWith('__reactFiber')),
      ),
    control,
    { polling: 'raf', timeout: 60_000 },
  );
  const bytes = s.wire.bytes;
  const js = { ...s.js };
  await page.waitForTimeout(SETTLE_MS);
  const paints = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const lcp = (window as unknown as Probe).__lcp.at(-1) ?? NaN;
    const spans = (window as unknown as Probe).__taskSpans;
    const tbt = spans.reduce((sum, t) => sum + Math.max(0, t.end - Math.max(t.start, fcp) - 50), 0);
    return { fcp, lcp, tbt, cls: (window as unknown as Probe).__cls };
  });
  // What follows is timed as before: at full network speed, with the CPU still 4× slower.
  await s.cdp.send('Network.emulateNetworkConditions', NO_THROTTLING);
  return { ...paints, bytes, jsRaw: js.raw, jsGzip: js.gzip };
}

/**
 * From the end of a tap on `target` (the pointer coming up, when a tap is known to be one
 * and the app may act) to the first frame that shows every `ready` element, with `readyText`
 * as the text of the last; and the longest task from the tap until things settle.
 */
async function tapToFrame(
  page: Page,
  target: string,
  ready: string[],
  readyText?: string,
): Promise<{ ms: number; longest: number }> {
  // Watched in the page, frame by frame: the first frame that holds `ready` is the one.
  await page.evaluate(
    ([selectors, text]) => {
      const w = window as unknown as Probe;
      w.__t1 = 0;
      w.__tasksBefore = w.__longTasks.length;
      const shown = (selector: string, last: boolean) =>
        Array.from(document.querySelectorAll<HTMLElement>(selector)).some(
          (el) =>
            el.offsetParent !== null && (!last || text === undefined || el.textContent === text),
        );
      document.addEventListener(
        'pointerup',
        (e) => {
          w.__t0 = e.timeStamp;
          const watch = () => {
            const found = selectors.every((s, i) => shown(s, i === selectors.length - 1));
            if (found) w.__t1 = performance.now();
            else requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        },
        { once: true, capture: true },
      );
    },
    [ready, readyText] as const,
  );
  await page.locator(target).filter({ visible: true }).first().click({ delay: TAP_HOLD_MS });
  await page.waitForFunction(() => (window as unknown as Probe).__t1 > 0);
  // Below-the-fold parts and list batches keep arriving for a while after the first frame.
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const w = window as unknown as Probe;
    const during = w.__longTasks.slice(w.__tasksBefore);
    return { ms: w.__t1 - w.__t0, longest: Math.max(0, ...during) };
  });
}

async function appFigures(browser: Browser, url: string) {
  const s = await open(browser, url);
  const start = await startup(s, 'Skip');
  const { page } = s;
  // Reach the main screen as a user does.
  const skip = page.getByRole('button', { name: 'Skip' });
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByRole('button', { name: 'Sign in' }).click();
  }
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.waitForTimeout(1000);
  const tabs: Record<string, number> = {};
  const tabTasks: number[] = [];
  for (const tab of [...TABS.slice(1), 'Home'] as const) {
    const r = await tapToFrame(
      page,
      `[role=tab][aria-label="${tab}"]`,
      [`[role=tab][aria-label="${tab}"][aria-selected=true]`, 'h1, h2'],
      TAB_HEADINGS[tab],
    );
    tabs[tab] = r.ms;
    tabTasks.push(r.longest);
    await page.waitForTimeout(500);
  }
  const push = await tapToFrame(
    page,
    '[role=button][aria-label="H&M Shirt"]',
    ['h1'],
    'Product Detail Screen',
  );
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(800);
  const tabFigures = {
    tabs,
    tabLongest: Math.max(...tabTasks),
    tabSlow: tabTasks.filter((d) => d > 50).length,
    push,
  };
  if (QUICK) {
    await page.context().close();
    return { ...start, ...tabFigures };
  }

  // Scroll Home from top to bottom and back, counting frames and long tasks.
  await page.mouse.move(195, 500);
  const scroll = await (async () => {
    await page.evaluate(() => {
      const w = window as unknown as Probe;
      w.__frames = 0;
      w.__run = true;
      w.__tasksBefore = w.__longTasks.length;
      const tick = () => {
        w.__frames++;
        if (w.__run) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const t0 = Date.now();
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 150);
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -150);
    await page.waitForTimeout(300);
    const seconds = (Date.now() - t0) / 1000;
    return page.evaluate((secs) => {
      const w = window as unknown as Probe;
      w.__run = false;
      const during = w.__longTasks.slice(w.__tasksBefore);
      return { fps: w.__frames / secs, longTasks: during.filter((d) => d > 50).length };
    }, seconds);
  })();

  // Memory: open and close the product detail screen 50 times.
  const heap = async () => {
    await s.cdp.send('HeapProfiler.collectGarbage');
    const usage = (await s.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  };
  const diag = () =>
    page.evaluate(() => {
      const w = window as unknown as Probe;
      return { controllers: w.__appDiagnostics.controllers(), timers: w.__liveTimers() };
    });
  const cycle = async () => {
    await page
      .locator('[role=button][aria-label="H&M Shirt"]')
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText('Product Detail Screen').first().waitFor();
    await page.evaluate(() => window.history.back());
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.waitForTimeout(350);
  };
  await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The first cycles leave compiled code behind (the engine optimises what runs often),
  // which no collection frees; warming up first keeps the compiler out of the figure.
  for (let i = 0; i < WARM_UP_CYCLES; i++) await cycle();
  await page.waitForTimeout(1000);
  const before = { heap: await heap(), ...(await diag()) };
  for (let i = 0; i < 50; i++) await cycle();
  await page.waitForTimeout(1000);
  const after = { heap: await heap(), ...(await diag()) };
  const listeners = await listenerFigures(s, cycle);
  await page.context().close();
  return {
    ...start,
    ...tabFigures,
    scroll,
    before,
    after,
    listeners,
  };
}

/** Event listeners (Chromium's count, after a collection) before and after 100 detail cycles. */
async function listenerFigures(s: Session, cycle: () => Promise<void>) {
  const count = async () => {
    await s.cdp.send('HeapProfiler.collectGarbage');
    const counters = (await s.cdp.send('Memory.getDOMCounters')) as { jsEventListeners: number };
    return counters.jsEventListeners;
  };
  const before = await count();
  for (let i = 0; i < 100; i++) await cycle();
  await s.page.waitForTimeout(1000);
  return { before, after: await count() };
}

async function referenceFigures(browser: Browser, url: string, control = 'Reference') {
  const s = await open(browser, url);
  const start = await startup(s, control);
  await s.page.context().close();
  return start;
}

/** The start without DevTools, every page in turns, then its table. */
async function userStarts() {
  const link = { latency: NETWORK.latency, bytesPerSecond: NETWORK.downloadThroughput };
  const pages = [
    { name: 'app', server: await userStartServer(APP_DIST, link) },
    { name: 'reference', server: await userStartServer(REF_DIST, link) },
    ...(BASE_DIST ? [{ name: 'app before', server: await userStartServer(BASE_DIST, link) }] : []),
    ...(await Promise.all(
      ALSO.map(async ({ name, dir }) => ({ name, server: await userStartServer(dir, link) })),
    )),
  ];
  // Every build of the app is tapped, so each column of an A/B has the sign-in figures too.
  const tapped = new Set(pages.map((p) => p.name).filter((n) => n !== 'reference'));
  const runs = new Map<string, { start: UserStart[]; tap: UserStart[]; liveTap: UserStart[] }>(
    pages.map((p) => [p.name, { start: [], tap: [], liveTap: [] }]),
  );
  const stopLoops = busyLoops(CORES);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const { name, server } of [...pages].reverse()) {
        const isApp = name !== 'reference';
        const control = isApp ? 'Skip' : 'Reference';
        const r = runs.get(name)!;
        const options = { control, tap: false as const, settleMs: SETTLE_MS, giveUpMs: 20_000 };
        r.start.push(await server.measure(options, CORES));
        if (tapped.has(name)) {
          r.tap.push(await server.measure({ ...options, tap: 'painted' }, CORES));
          r.liveTap.push(await server.measure({ ...options, tap: 'live' }, CORES));
        }
      }
      process.stdout.write(`without DevTools: run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    stopLoops();
    pages.forEach((p) => p.server.close());
  }
  const ms = (x: number) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : '–');
  const med = (xs: UserStart[], f: (r: UserStart) => number | undefined) =>
    xs.length ? median(xs.map((r) => f(r) ?? NaN)) : NaN;
  const names = pages.map((p) => p.name);
  console.log(
    `\nThe start without DevTools: medians of ${RUNS}, Chromium on cores ${CORES} shared with` +
      ` busy loops, ${NETWORK.latency} ms round trips at ${KBITS} kbit/s, gzip\n`,
  );
  const width = Math.max(12, ...names.map((n) => n.length + 2));
  console.log(`${'figure'.padEnd(44)}${names.map((n) => n.padStart(width)).join('')}   app / ref`);
  const line = (
    figure: string,
    f: (r: UserStart) => number | undefined,
    tap: 'start' | 'tap' | 'liveTap' = 'start',
  ) => {
    const values = names.map((n) => med(runs.get(n)![tap], f));
    const ratio = values[0]! / values[1]!;
    console.log(
      `${figure.padEnd(44)}${values.map((v) => ms(v).padStart(width)).join('')}` +
        (Number.isFinite(ratio) ? `   ×${ratio.toFixed(2)}` : ''),
    );
  };
  line('first contentful paint', (r) => r.fcp);
  line('largest contentful paint', (r) => r.lcp);
  line('first control live', (r) => r.live);
  line('longest task', (r) => r.longestTask);
  line('total blocking time', (r) => r.blocking);
  line('worst main-thread stall (frame to frame)', (r) => r.stall);
  line('Skip tapped as soon as painted, at', (r) => r.tapAt, 'tap');
  line('sign-in painted after that tap, at', (r) => r.signInAt, 'tap');
  line('Skip tapped once live: sign-in painted after', (r) => r.signInAt! - r.tapAt!, 'liveTap');
  line('then "Sign in" once live: main screen after', (r) => r.mainAt! - r.mainTapAt!, 'liveTap');
  for (const n of names.filter((name) => tapped.has(name))) {
    const lost = runs.get(n)!.tap.filter((r) => r.signInAt === undefined).length;
    if (lost) console.log(`${n}: the tap on Skip was lost in ${lost} of ${RUNS} runs`);
  }
}

async function main() {
  if (process.env.BENCH_BUILD !== '0') {
    console.log('Building the app and the reference page…');
    build();
  }
  if (USER) await userStarts();
  if (USER && process.env.BENCH_SECOND !== '0') await secondVisits(APP_DIST, REF_DIST, RUNS, CORES);
  if (!DEVTOOLS) return;
  const app = await serve(APP_DIST);
  const ref = await serve(REF_DIST);
  const base = BASE_DIST ? await serve(BASE_DIST) : undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const appRuns: Awaited<ReturnType<typeof appFigures>>[] = [];
  const startRuns: Awaited<ReturnType<typeof startup>>[] = [];
  const refRuns: Awaited<ReturnType<typeof startup>>[] = [];
  const baseRuns: Awaited<ReturnType<typeof startup>>[] = [];
  const baseAppRuns: Awaited<ReturnType<typeof appFigures>>[] = [];
  for (let i = 0; i < RUNS; i++) {
    refRuns.push(await referenceFigures(browser, ref.url));
    if (base && START_ONLY) baseRuns.push(await referenceFigures(browser, base.url, 'Skip'));
    else if (base) {
      const run = await appFigures(browser, base.url);
      baseAppRuns.push(run);
      baseRuns.push(run);
    }
    if (START_ONLY) {
      startRuns.push(await referenceFigures(browser, app.url, 'Skip'));
    } else {
      const run = await appFigures(browser, app.url);
      appRuns.push(run);
      startRuns.push(run);
    }
    process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
  }
  await browser.close();
  app.server.close();
  ref.server.close();
  base?.server.close();

  const m = <T>(runs: T[], f: (r: T) => number) => median(runs.map(f));
  const kb = (b: number) => `${(b / 1024).toFixed(0)} KiB`;
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  const row = (name: string, a: string, r: string, ratio?: number, before = '') =>
    console.log(
      `${name.padEnd(58)} ${a.padStart(12)} ${r.padStart(12)}${before.padStart(before ? 14 : 0)}` +
        (ratio ? `   ×${ratio.toFixed(2)}` : ''),
    );
  console.log(
    `\nMedians of ${RUNS} runs, Chromium ${browser.version()}, 390 × 844, CPU 4× slower;` +
      ` the start over ${NETWORK.latency} ms round trips at ${KBITS} kbit/s\n`,
  );
  row('figure', 'app', 'reference', undefined, base ? 'app before' : '');
  type Start = Awaited<ReturnType<typeof startup>>;
  // The base build's figure, in the last column when there is one.
  const was = (f: (r: Start) => number, show: (x: number) => string) =>
    base ? show(m(baseRuns, f)) : '';
  const startRow = (name: string, f: (r: Start) => number, show: (x: number) => string) => {
    const a = m(startRuns, f);
    const r = m(refRuns, f);
    row(name, show(a), show(r), r ? a / r : undefined, was(f, show));
  };
  startRow('start-up JavaScript, raw', (r) => r.jsRaw, kb);
  startRow('start-up JavaScript, gzip', (r) => r.jsGzip, kb);
  startRow('bytes before the first screen is live', (r) => r.bytes, kb);
  const cls = (x: number) => x.toFixed(3);
  row(
    'layout shift of the start',
    cls(m(startRuns, (r) => r.cls)),
    cls(m(refRuns, (r) => r.cls)),
    undefined,
    was((r) => r.cls, cls),
  );
  startRow('first contentful paint', (r) => r.fcp, ms);
  startRow('largest contentful paint', (r) => r.lcp, ms);
  startRow('total blocking time (after the first paint)', (r) => r.tbt, ms);
  if (START_ONLY) return;
  type App = Awaited<ReturnType<typeof appFigures>>;
  const appRow = (name: string, f: (r: App) => number) =>
    row(name, ms(m(appRuns, f)), '–', undefined, base ? ms(m(baseAppRuns, f)) : '');
  for (const tab of TABS) appRow(`tab switch to ${tab}, tap to frame`, (r) => r.tabs[tab] ?? NaN);
  appRow('longest task during a tab switch', (r) => r.tabLongest);
  // The median above hides how often: count, over every run, the switches that had one.
  const slow = (runs: App[]) =>
    `${runs.reduce((n, r) => n + r.tabSlow, 0)} of ${RUNS * TABS.length}`;
  row(
    'tab switches with a task over 50 ms, all runs',
    slow(appRuns),
    '–',
    undefined,
    base ? slow(baseAppRuns) : '',
  );
  appRow('product card to detail, tap to frame', (r) => r.push.ms);
  appRow('longest task during that push', (r) => r.push.longest);
  if (QUICK) return;
  const full = appRuns.flatMap((r) => ('scroll' in r ? [r] : []));
  row('Home scroll: frames per second', m(full, (r) => r.scroll.fps).toFixed(0), '–');
  row('Home scroll: long tasks over 50 ms', String(m(full, (r) => r.scroll.longTasks)), '–');
  row(
    `JS heap before 50 detail cycles (after ${WARM_UP_CYCLES} to warm up)`,
    kb(m(full, (r) => r.before.heap)),
    '–',
  );
  row('JS heap after 50 detail cycles', kb(m(full, (r) => r.after.heap)), '–');
  row(
    'heap growth over the 50 cycles',
    `${(m(full, (r) => r.after.heap / r.before.heap - 1) * 100).toFixed(1)} %`,
    '–',
  );
  row(
    'controllers registered before / after',
    `${m(full, (r) => r.before.controllers)} / ${m(full, (r) => r.after.controllers)}`,
    '–',
  );
  row(
    'live timers before / after',
    `${m(full, (r) => r.before.timers)} / ${m(full, (r) => r.after.timers)}`,
    '–',
  );
  row(
    'event listeners before / after 100 more detail cycles',
    `${m(full, (r) => r.listeners.before)} / ${m(full, (r) => r.listeners.after)}`,
    '–',
  );
}

void main();
