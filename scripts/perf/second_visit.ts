/**
 * A shopper's second visit, beside the first, over a slow phone link: the app as built (its
 * service worker keeps its files after the first visit), the same build without its worker,
 * and the reference page's first visit. Each second visit opens a browser profile that a
 * first visit filled, then closed, as a phone's browser is between two visits; the load
 * itself runs without DevTools, as every start in scripts/perf/user_start.ts does.
 *
 *   npx tsx scripts/perf/second_visit.ts [app] [reference]   (BENCH_RUNS, BENCH_CORES)
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { median } from './stats';
import { busyLoops, userStartServer, type UserStart } from './user_start';

/** 150 ms round trips at 400 kbit/s, the slow end of a phone network. */
const LINK = { latency: 150, bytesPerSecond: (400 * 1000) / 8 };
/** The start has settled once this long has passed since the first screen went live. */
const SETTLE_MS = 5000;

type Server = Awaited<ReturnType<typeof userStartServer>>;

/** Opens the app in `profile` until its service worker holds every file, then closes it. */
async function firstVisit(server: Server, profile: string): Promise<void> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(server.url);
    await page.waitForFunction(
      () => navigator.serviceWorker.controller?.state === 'activated',
      undefined,
      { timeout: 180_000 },
    );
  } finally {
    await context.close();
  }
}

/** What the second visit asked the network for besides the page and the probe's report. */
function fetchedAgain(served: readonly string[]): string[] {
  return served.filter((path) => path !== '/' && path !== '/__probe');
}

export async function secondVisits(
  appDist: string,
  refDist: string,
  runs: number,
  cores: string,
): Promise<void> {
  // The same build, its worker left out: what the first visit costs without it.
  const plainDist = mkdtempSync(join(tmpdir(), 'bench-no-worker-'));
  cpSync(appDist, plainDist, { recursive: true });
  for (const ext of ['', '.br', '.gz']) rmSync(join(plainDist, `sw.js${ext}`), { force: true });

  const app = await userStartServer(appDist, LINK);
  const plain = await userStartServer(plainDist, LINK);
  const ref = await userStartServer(refDist, LINK);
  const results = { first: [] as UserStart[], second: [] as UserStart[] };
  const plainFirst: UserStart[] = [];
  const refFirst: UserStart[] = [];
  const again = new Set<string>();
  const options = { control: 'Skip', tap: false as const, settleMs: SETTLE_MS, giveUpMs: 20_000 };
  const stopLoops = busyLoops(cores);
  try {
    for (let i = 0; i < runs; i++) {
      refFirst.push(await ref.measure({ ...options, control: 'Reference' }, cores));
      plainFirst.push(await plain.measure(options, cores));
      results.first.push(await app.measure(options, cores));
      const profile = mkdtempSync(join(tmpdir(), 'bench-visits-'));
      try {
        await firstVisit(app, profile);
        results.second.push(await app.measure(options, cores, profile));
        fetchedAgain(app.served).forEach((path) => again.add(path));
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
      process.stdout.write(`second visits: run ${i + 1}/${runs} done\n`);
    }
  } finally {
    stopLoops();
    [app, plain, ref].forEach((s) => s.close());
    rmSync(plainDist, { recursive: true, force: true });
  }

  const columns: [string, UserStart[]][] = [
    ['app, 2nd visit', results.second],
    ['app, 1st visit', results.first],
    ['no worker, 1st', plainFirst],
    ['reference, 1st', refFirst],
  ];
  const ms = (x: number) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : '–');
  console.log(
    `\nSecond visits: medians of ${runs}, Chromium without DevTools on cores ${cores} shared` +
      ` with busy loops, ${LINK.latency} ms round trips at 400 kbit/s, gzip\n`,
  );
  console.log(`${'figure'.padEnd(28)}${columns.map(([n]) => n.padStart(16)).join('')}  2nd / ref`);
  const line = (figure: string, f: (r: UserStart) => number) => {
    const values = columns.map(([, rs]) => median(rs.map(f)));
    const ratio = values[0]! / values[3]!;
    console.log(
      `${figure.padEnd(28)}${values.map((v) => ms(v).padStart(16)).join('')}` +
        (Number.isFinite(ratio) ? `   ×${ratio.toFixed(2)}` : ''),
    );
  };
  line('first contentful paint', (r) => r.fcp);
  line('largest contentful paint', (r) => r.lcp);
  line('first control live', (r) => r.live);
  line('longest task', (r) => r.longestTask);
  console.log(
    `asked of the network on the second visit, besides the page: ${[...again].join(', ') || 'nothing'}`,
  );
}

if (process.argv[1]?.endsWith('second_visit.ts')) {
  const cores =
    process.env.BENCH_CORES ??
    `${Math.max(0, availableParallelism() - 2)},${availableParallelism() - 1}`;
  void secondVisits(
    process.argv[2] ?? '.dist/bench-app',
    process.argv[3] ?? '.dist/bench-ref',
    Number(process.env.BENCH_RUNS ?? 5),
    cores,
  );
}
