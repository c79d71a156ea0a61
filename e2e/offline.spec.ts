import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { cartEntries, expect, fullCart, gotoMain, openApp, press, test } from './fixtures';
import { roads } from './roads';
import { serve } from './serve';

// The web app kept on the device by its service worker: offline after one visit, and
// replaced by a new build as soon as the server has one.

/**
 * Requests the page saw fail, such as a picture that neither cache nor network gave; not
 * those a navigation cut short.
 */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
  });
  return failed;
}

/** Opens the app and waits until its worker has kept every file and answers the page. */
async function install(page: Page): Promise<void> {
  await openApp(page);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state), { timeout: 20_000 })
    .toBe('activated');
}

/** Every picture on the page has been drawn: none broken, none still on its way. */
async function picturesDrawn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.src),
      ),
    )
    .toEqual([]);
}

test.describe('kept on the device', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app starts offline and walks to the checkout, every picture drawn', async ({
    page,
    context,
  }) => {
    await install(page);
    const failed = failedRequests(page);
    await context.setOffline(true);

    await page.reload();
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await press(page.getByRole('button', { name: 'Skip' }));
    await press(page.getByRole('button', { name: 'Sign in' }));
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await picturesDrawn(page);
    await press(page.getByRole('button', { name: /^Cart, / }));
    await expect.poll(() => cartEntries(page)).toEqual(fullCart);
    await picturesDrawn(page);
    await press(page.getByRole('button', { name: 'Checkout $256.0' }));
    await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
    await picturesDrawn(page);
    expect(failed).toEqual([]);
  });

  test('offline, every screen of the roads opens with every picture drawn', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    await install(page);
    const failed = failedRequests(page);
    await context.setOffline(true);

    for (const [name, road] of Object.entries(roads)) {
      await test.step(name, async () => {
        await road(page);
        await picturesDrawn(page);
      });
    }
    expect(failed).toEqual([]);
  });
});

/** A copy of the web build, served on a port of its own, that a test may rebuild. */
const withCopy = test.extend<{ copy: { dir: string; url: string } }>({
  copy:
    // eslint-disable-next-line no-empty-pattern -- the copy needs no other fixture
    async ({}, provide) => {
      const dir = mkdtempSync(join(tmpdir(), 'zshop-build-'));
      cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
      const { server, url } = await serve(dir);
      await provide({ dir, url });
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  baseURL: async ({ copy }, provide) => provide(copy.url),
});

/**
 * Turns the copy into a new build: its page marked, its worker written afresh from its files
 * by the build's own step. The compressed copies of the two would be the old build's.
 */
function newBuild(dir: string): string {
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', '<head><meta name="build" content="next">'),
  );
  for (const name of ['index.html', 'sw.js'])
    for (const ext of ['.br', '.gz']) rmSync(join(dir, name + ext), { force: true });
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    "const { writeServiceWorker } = await import('./scripts/web/service_worker.mjs');" +
      'await writeServiceWorker(process.argv[1]);',
    dir,
  ]);
  const revision = /url:"index\.html",revision:"(\w+)"/.exec(
    readFileSync(join(dir, 'sw.js'), 'utf8'),
  );
  if (!revision?.[1]) throw new Error('the new worker keeps no page');
  return revision[1];
}

/** The revisions of the page that the worker's caches hold. */
function keptPages(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const revisions: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        if (url.pathname === '/index.html')
          revisions.push(url.searchParams.get('__WB_REVISION__') ?? '');
      }
    }
    return revisions;
  });
}

withCopy.use({ serviceWorkers: 'allow' });

withCopy(
  'a new build replaces the kept one at the next start, offline too',
  async ({ page, context, copy }) => {
    await install(page);
    const [old] = await keptPages(page);
    const next = newBuild(copy.dir);
    expect(next).not.toBe(old);

    // Online, the start is the server's build at once, and its worker takes over.
    await page.reload();
    await expect(page.locator('meta[name="build"]')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect.poll(() => keptPages(page), { timeout: 20_000 }).toEqual([next]);

    // Offline, what the device kept is the new build.
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('meta[name="build"]')).toHaveCount(1);
    await press(page.getByRole('button', { name: 'Skip' }));
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  },
);

test('a picture that cannot be loaded leaves a box in the theme colour at its size @scheme', async ({
  page,
}) => {
  // A file that is there but holds no picture, as a truncated or missing one does.
  await page.route('**/assets/images/card/15.*.jpg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: '' }),
  );
  await gotoMain(page);
  await press(page.getByRole('button', { name: /^Cart, / }));
  await expect.poll(() => cartEntries(page)).toEqual(fullCart);

  const placeholders = page.getByRole('img', { name: 'Black Sport shoes', exact: true });
  await expect(placeholders).toHaveCount(fullCart.length);
  const dark = test.info().project.use.colorScheme === 'dark';
  const colour = dark ? 'rgb(42, 50, 64)' : 'rgb(232, 235, 239)';
  for (const box of await placeholders.all()) {
    // Its own size as laid out, whatever the screen's slide does to it meanwhile.
    const drawn = await box.evaluate((el: HTMLElement) => ({
      colour: getComputedStyle(el).backgroundColor,
      size: [el.offsetWidth, el.offsetHeight],
    }));
    expect(drawn).toEqual({ colour, size: [50, 50] });
  }
  await picturesDrawn(page);
});
