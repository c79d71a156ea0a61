/**
 * The start as a user's browser runs it: Chromium with no DevTools attached (a plain
 * headless child process given a URL), its two cores shared with busy loops, each page
 * served by a small server that throttles a shared link and injects a probe at the top of
 * the page. The probe reports to that server; nothing else reaches into the browser.
 * DevTools would make V8 pay costs that users do not (a re-parse of a script whenever an
 * Error records its stack, compiles on the main thread), so its figures are kept apart.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { contentTypes } from '../../e2e/serve';

/** What the probe reports, in ms from the navigation's start. */
export type { ProbeOptions };

export interface UserStart {
  fcp: number;
  lcp: number;
  /** The first control drawn by React with its handlers attached. */
  live: number;
  longestTask: number;
  /** Total blocking time: each long task's time beyond 50 ms, summed, until the report. */
  blocking: number;
  /** The longest gap between two frames from the first paint to the report. */
  stall: number;
  /** Present when the probe tapped Skip: when it did, and when sign-in was painted. */
  tapAt?: number;
  signInAt?: number;
  /** After a tap once live, "Sign in" tapped once it was live, and the main screen painted. */
  mainTapAt?: number;
  mainAt?: number;
}

export interface Network {
  latency: number;
  /** Bytes per second, shared by every response of the page. */
  bytesPerSecond: number;
}

/** Bytes sent at a time: small enough that responses share the link fairly. */
const PIECE = 4096;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

/** Runs in the page before any of its own script. */
interface ProbeOptions {
  control: string;
  /**
   * Whether the probe taps Skip: in the first frame that shows it, or once it is live; once
   * live, it then taps "Sign in" when that is live and waits for the main screen.
   */
  tap: false | 'painted' | 'live';
  settleMs: number;
  giveUpMs: number;
}

function probe(options: ProbeOptions) {
  const t = {
    fcp: NaN,
    lcp: NaN,
    live: NaN,
    longestTask: 0,
    blocking: 0,
    stall: 0,
    tapAt: undefined as number | undefined,
    signInAt: undefined as number | undefined,
    mainTapAt: undefined as number | undefined,
    mainAt: undefined as number | undefined,
  };
  const report = () => void fetch('/__probe', { method: 'POST', body: JSON.stringify(t) });
  const watch = (type: string, seen: (e: PerformanceEntry) => void) =>
    new PerformanceObserver((list) => list.getEntries().forEach(seen)).observe({
      type,
      buffered: true,
    });
  watch('paint', (e) => {
    if (e.name === 'first-contentful-paint') t.fcp = e.startTime;
  });
  watch('largest-contentful-paint', (e) => {
    t.lcp = e.startTime;
  });
  watch('longtask', (e) => {
    t.longestTask = Math.max(t.longestTask, e.duration);
    t.blocking += Math.max(0, e.duration - 50);
  });
  const shown = (text: string) =>
    Array.from(document.querySelectorAll('body *')).find(
      (el) =>
        el.childElementCount === 0 &&
        el.textContent === text &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  const isLive = (el: Element | undefined) => {
    for (let node = el ?? null; node; node = node.parentElement) {
      const key = Object.keys(node).find((k) => k.startsWith('__reactProps'));
      const props = key ? (node as unknown as Record<string, Record<string, unknown>>)[key] : {};
      if (Object.keys(props ?? {}).some((k) => /^on[A-Z]/.test(k))) return true;
    }
    return false;
  };
  const tap = (el: Element) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const target = document.elementFromPoint(x, y) ?? el;
    const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
    const pointer = { ...at, pointerType: 'touch', isPrimary: true, pointerId: 1 };
    target.dispatchEvent(new PointerEvent('pointerdown', pointer));
    target.dispatchEvent(new PointerEvent('pointerup', pointer));
    target.dispatchEvent(new MouseEvent('click', at));
  };
  let last = 0;
  let liveSince = NaN;
  const frame = (now: number) => {
    if (last && t.fcp < now) t.stall = Math.max(t.stall, now - last);
    last = now;
    if (Number.isNaN(t.live) && isLive(shown(options.control))) {
      t.live = now;
      liveSince = now;
    }
    if (options.tap) {
      const skip = t.tapAt === undefined && t.fcp < now ? shown('Skip') : undefined;
      if (skip && (options.tap === 'painted' || isLive(skip))) {
        t.tapAt = now;
        tap(skip);
      }
      // A tap that is lost leaves the onboarding on show: reported as such after a while.
      const gone = t.tapAt !== undefined && now - t.tapAt > options.giveUpMs;
      if (gone) return report();
      if (t.tapAt !== undefined && t.signInAt === undefined && shown('Log In!')) {
        t.signInAt = now;
        if (options.tap === 'painted') return report();
      }
      if (t.signInAt !== undefined && t.mainTapAt === undefined) {
        const signIn = shown('Sign in');
        if (isLive(signIn)) {
          t.mainTapAt = now;
          tap(signIn!);
        }
      }
      if (t.mainTapAt !== undefined && shown('Categories')) {
        t.mainAt = now;
        return report();
      }
    } else if (now - liveSince > options.settleMs) {
      return report();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Serves `root` over a throttled link: each response starts a round trip after its request
 * and every response shares the bandwidth, the `.gz` copies sent where they exist. The page
 * gets the probe at the top of its head; `measure` loads it once and returns the report.
 */
export async function userStartServer(root: string, network: Network) {
  const base = resolve(root);
  const files = new Map<string, { body: Buffer; type: string; gzip: boolean }>();
  const fileFor = (path: string) => {
    let file = join(base, path);
    if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(base, 'index.html');
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    const gz = existsSync(`${file}.gz`);
    return { file, type, body: readFileSync(gz ? `${file}.gz` : file), gzip: gz };
  };
  let probeScript = '';
  /** The paths asked for since the last load began. */
  const served: string[] = [];
  let report: ((r: UserStart) => void) | undefined;
  let linkFree = 0;
  const send = async (res: ServerResponse, body: Buffer) => {
    for (let at = 0; at < body.length; at += PIECE) {
      const piece = body.subarray(at, at + PIECE);
      const now = Date.now();
      linkFree = Math.max(linkFree, now) + (piece.length / network.bytesPerSecond) * 1000;
      await sleep(linkFree - now);
      if (res.destroyed) return;
      res.write(piece);
    }
    res.end();
  };
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path === '/__probe') {
      let text = '';
      for await (const chunk of req) text += String(chunk);
      res.writeHead(204).end();
      report?.(JSON.parse(text) as UserStart);
      return;
    }
    served.push(path);
    await sleep(network.latency);
    let entry = files.get(path);
    if (!entry) {
      const found = fileFor(path);
      if (found.type.startsWith('text/html')) {
        const page = readFileSync(found.file, 'utf8').replace('<head>', `<head>${probeScript}`);
        found.body = gzipSync(page);
        found.gzip = true;
      } else files.set(path, found);
      entry = found;
    }
    res.writeHead(200, {
      'content-type': entry.type,
      'cache-control': 'no-store',
      ...(entry.gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    await send(res, entry.body);
  };
  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

  /**
   * One load in a fresh browser on `cores`; `tap` has the probe tap Skip once painted. With
   * `kept`, the browser opens that profile and leaves it, as a shopper's second visit does.
   */
  const measure = async (
    options: ProbeOptions,
    cores: string,
    kept?: string,
  ): Promise<UserStart> => {
    probeScript = `<script>window.__name=(f)=>f;(${String(probe)})(${JSON.stringify(options)})</script>`;
    linkFree = 0;
    served.length = 0;
    const profile = kept ?? mkdtempSync(join(tmpdir(), 'bench-profile-'));
    const got = new Promise<UserStart>((done) => (report = done));
    const browser = spawn(
      'taskset',
      [
        '-c',
        cores,
        findChromium(),
        '--headless=new',
        `--user-data-dir=${profile}`,
        '--window-size=390,844',
        '--no-sandbox',
        '--disk-cache-size=1',
        ...chromiumArgs,
        url,
      ],
      // A group of its own, so that stopping it stops the browser's own processes too.
      { stdio: 'ignore', detached: true },
    );
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`no report from ${url} within 90 s`)), 90_000);
    });
    try {
      return await Promise.race([got, timeout]);
    } finally {
      clearTimeout(timer);
      await stop(browser);
      if (!kept) rmSync(profile, { recursive: true, force: true });
    }
  };
  return { url, served, measure, close: () => server.close() };
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  });
}

/** Busy loops pinned to `cores`, one per core, so the browser gets about half of each. */
export function busyLoops(cores: string): () => void {
  const loops = cores
    .split(',')
    .map((core) =>
      spawn('taskset', ['-c', core, process.execPath, '-e', 'for (;;) {}'], { stdio: 'ignore' }),
    );
  return () => loops.forEach((loop) => loop.kill('SIGKILL'));
}
