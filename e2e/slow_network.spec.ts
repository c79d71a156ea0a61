import type { Browser, Page, Route } from '@playwright/test';

import { expect, test, WORKER_BLOCKED } from './fixtures';
import { Finger } from './touch';

// The start over a slow phone network (150 ms round trips, 400 kbit/s): what a shopper can
// tap and see while the scripts are still on their way, and how a chunk that fails once
// comes back.

async function slowNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (400 * 1000) / 8,
    uploadThroughput: (400 * 1000) / 8,
  });
}

/** Requests for the chunk named `name`, counted; they fail while `blocked` is set. */
async function chunk(page: Page, name: string, blocked: (count: number) => boolean) {
  const seen = { count: 0 };
  await page.route(`**/_expo/static/js/web/${name}-*.js`, (route: Route) => {
    seen.count++;
    return blocked(seen.count) ? route.abort('connectionfailed') : route.fallback();
  });
  return seen;
}

/**
 * Runs `body` on a phone's page of its own, then fails the test on any console error,
 * uncaught exception or warning, but for the line the browser itself logs for a request that
 * failed.
 */
async function onWatchedPage(
  browser: Browser,
  baseURL: string | undefined,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const problems: string[] = [];
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    if (m.text() === WORKER_BLOCKED) return;
    if (m.text() !== 'Failed to load resource: net::ERR_CONNECTION_FAILED') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  await body(page);
  await context.close();
  expect(problems).toEqual([]);
}

const skip = (page: Page) => page.getByRole('button', { name: 'Skip' });
const signIn = (page: Page) => page.getByRole('button', { name: 'Sign in' });
const home = (page: Page) => page.getByRole('tab', { name: 'Home' });

test.describe('on a slow network', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a tap on Skip as soon as it is painted opens sign-in', async ({ page }) => {
    await slowNetwork(page);
    await page.goto('/', { waitUntil: 'commit' });
    // The page's own copy of the first screen, before the app has taken over.
    await expect(page.locator('#first-screen').getByRole('button', { name: 'Skip' })).toBeVisible();
    await skip(page).tap();
    await expect(signIn(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  });

  test('after "Sign in" the page is never empty while the main screen loads', async ({ page }) => {
    await slowNetwork(page);
    // The later screens' chunk takes a while longer, so "Sign in" comes before it.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/_expo/static/js/web/later_screens-*.js', async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto('/');
    await skip(page).tap();
    await signIn(page).tap();
    // Every frame from the tap on: something is drawn, a text or a progress indicator.
    await page.evaluate(() => {
      const samples: boolean[] = [];
      (window as unknown as { __samples: boolean[] }).__samples = samples;
      const tick = () => {
        const drawn =
          document.body.innerText.trim() !== '' ||
          document.querySelector('[role=progressbar]') !== null;
        samples.push(drawn);
        if (!document.querySelector('[role=tab][aria-selected=true]')) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    release();
    await expect(home(page)).toBeVisible({ timeout: 30_000 });
    const samples = await page.evaluate(
      () => (window as unknown as { __samples: boolean[] }).__samples,
    );
    expect(samples.length).toBeGreaterThan(1);
    expect(samples.filter((drawn) => !drawn)).toEqual([]);
  });

  test('the animation player’s chunk failing once comes back, without an error', async ({
    browser,
    baseURL,
  }) => {
    await onWatchedPage(browser, baseURL, async (page) => {
      const player = await chunk(page, 'lottie_light', (count) => count === 1);
      await page.goto('/');
      await expect(skip(page)).toBeVisible();
      // Until then the first page keeps its still frame; then all three pages play.
      await expect
        .poll(() => page.locator('svg').count(), { timeout: 15_000 })
        .toBeGreaterThanOrEqual(3);
      expect(player.count).toBe(2);
    });
  });

  test('the onboarding takes taps before its motion has come, and swipes once it has', async ({
    browser,
    baseURL,
  }) => {
    await onWatchedPage(browser, baseURL, async (page) => {
      // The animation engine travels in chunks of its own; they fail until let through.
      let offline = true;
      const engine = await chunk(page, '{__shared,expanding_dots}', () => offline);
      await page.goto('/');
      const dot = (n: number) => page.getByRole('tab', { name: `Page ${n} of 3`, selected: true });
      const centred = async (title: string) => {
        const box = await page.getByRole('heading', { name: title }).boundingBox();
        return box ? Math.round(box.x + box.width / 2) : null;
      };
      await expect(page.locator('#first-screen')).toHaveCount(0);
      await page.getByRole('button', { name: 'Next' }).tap();
      await expect(dot(2)).toBeVisible();
      await expect.poll(() => centred('Make Payment')).toBe(195);
      expect(engine.count).toBeGreaterThan(0);
      // Without the engine a drag leaves the pages where they are.
      await (await Finger.of(page)).drag(60, 400, 250);
      await expect(dot(2)).toBeVisible();
      offline = false;
      // Fetched again a while later; then a drag turns the page back.
      await expect
        .poll(
          async () => {
            await (await Finger.of(page)).drag(60, 400, 250);
            return page.getByRole('tab', { name: 'Page 1 of 3' }).getAttribute('aria-selected');
          },
          { timeout: 15_000, intervals: [1000] },
        )
        .toBe('true');
      await expect.poll(() => centred('Choose Your Products')).toBe(195);
    });
  });

  test('the navigator’s chunk failing once comes back: Skip shows sign-in on its way, then sign-in', async ({
    browser,
    baseURL,
  }) => {
    await onWatchedPage(browser, baseURL, async (page) => {
      let offline = true;
      const navigator = await chunk(page, 'navigator', () => offline);
      await page.goto('/');
      await expect(page.locator('#first-screen')).toHaveCount(0);
      await expect.poll(() => navigator.count).toBeGreaterThan(0);
      await skip(page).tap();
      await expect(page.getByRole('progressbar')).toBeVisible();
      const failed = navigator.count;
      offline = false;
      // Fetched again a while later.
      await expect(signIn(page)).toBeVisible({ timeout: 15_000 });
      expect(navigator.count).toBe(failed + 1);
    });
  });

  test('a screen chunk that failed is fetched again on every attempt, its error in its own frame', async ({
    browser,
    baseURL,
  }) => {
    await onWatchedPage(browser, baseURL, async (page) => {
      let offline = true;
      const later = await chunk(page, 'later_screens', () => offline);
      await page.goto('/');
      await skip(page).tap();
      await signIn(page).tap();
      const failed = page
        .getByRole('alert')
        .filter({ hasText: 'This screen could not be loaded.' });
      await expect(failed).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
      await expect(page).toHaveTitle('Home – ZShop');
      const before = later.count;
      await page.getByRole('button', { name: 'Back' }).tap();
      await signIn(page).tap();
      // A new attempt, a new request.
      await expect(failed).toBeVisible();
      expect(later.count).toBeGreaterThan(before);
      offline = false;
      await page.getByRole('button', { name: 'Try again' }).tap();
      await expect(home(page)).toBeVisible();
    });
  });
});
