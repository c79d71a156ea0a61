import type { Browser, Page, Route } from '@playwright/test';

import { expect, nextFrames, test, WORKER_BLOCKED } from './fixtures';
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
const firstScreen = (page: Page) => page.locator('#first-screen');
const failed = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });

/** Where the onboarding ends up: a page, or sign-in. */
async function expectOnboardingAt(page: Page, at: number | 'sign-in'): Promise<void> {
  await expect(firstScreen(page)).toHaveCount(0, { timeout: 30_000 });
  if (at === 'sign-in') {
    await expect(signIn(page)).toBeVisible({ timeout: 30_000 });
    await expect(skip(page)).toHaveCount(0);
    return;
  }
  await expect(page.getByRole('tab', { name: `Page ${at} of 3`, selected: true })).toBeVisible();
  const titles = ['Choose Your Products', 'Make Payment', 'Get your order on time'];
  const title = page.getByRole('heading', { name: titles[at - 1] });
  await expect
    .poll(async () => {
      const box = await title.boundingBox();
      return box ? Math.round(box.x + box.width / 2) : null;
    })
    .toBe(195);
}

type EarlyInput = 'skip' | 'next' | 'dot 3' | 'swipe on' | 'swipe back';

/** One input on the page's own copy of the first screen. */
async function onCopy(page: Page, input: EarlyInput): Promise<void> {
  const copy = firstScreen(page);
  if (input === 'skip') return copy.getByRole('button', { name: 'Skip' }).tap();
  if (input === 'next') return copy.getByRole('button', { name: 'Next' }).tap();
  if (input === 'dot 3') return copy.getByRole('tab', { name: 'Page 3 of 3' }).tap();
  const finger = await Finger.of(page);
  return input === 'swipe on' ? finger.swipe(300, 400, -200) : finger.swipe(90, 400, 200);
}

test.describe('on a slow network', () => {
  test.describe.configure({ timeout: 60_000 });

  const early: { inputs: EarlyInput[]; at: number | 'sign-in' }[] = [
    { inputs: ['next', 'next', 'next'], at: 'sign-in' },
    { inputs: ['next', 'next'], at: 3 },
    { inputs: ['dot 3'], at: 3 },
    { inputs: ['swipe on'], at: 2 },
    { inputs: ['dot 3', 'swipe back'], at: 2 },
    { inputs: ['skip', 'next'], at: 'sign-in' },
  ];
  for (const { inputs, at } of early)
    test(`${inputs.join(', ')} on the first paint: ${at === 'sign-in' ? 'sign-in' : `page ${at}`}`, async ({
      page,
    }) => {
      await slowNetwork(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(firstScreen(page).getByRole('button', { name: 'Skip' })).toBeVisible();
      for (const input of inputs) await onCopy(page, input);
      // Every input landed on the page's copy, before the app had taken over.
      await expect(firstScreen(page)).toHaveCount(1);
      await expectOnboardingAt(page, at);
    });

  test('the navigator and sign-in come before every other chunk', async ({ page }) => {
    await slowNetwork(page);
    // Room for every picture of Home too.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(1000));
    await page.goto('/');
    await expect(firstScreen(page)).toHaveCount(0, { timeout: 30_000 });
    await skip(page).tap();
    await expect(signIn(page)).toBeVisible({ timeout: 30_000 });
    await signIn(page).tap();
    await expect(home(page)).toBeVisible({ timeout: 30_000 });
    // Each chunk as it has come: its request's start and end.
    const came = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/js/web/'))
          .map((e) => ({
            name: /\/js\/web\/([a-z_]+)-/.exec(e.name)![1]!,
            start: e.startTime,
            end: (e as PerformanceResourceTiming).responseEnd,
          })),
      );
    await expect
      .poll(async () => (await came()).map((c) => c.name), { timeout: 30_000 })
      .toEqual(expect.arrayContaining(['lottie_light', 'expanding_dots', 'tab_screens']));
    const chunks = await came();
    const navigator = chunks.find((c) => c.name === 'navigator')!;
    // The loader asks for a chunk and the shared chunks it needs at once: those are the
    // navigator's own. The page's start chunks are named in its markup.
    const others = chunks.filter(
      (c) =>
        !['index', '__expo', 'navigator'].includes(c.name) &&
        !(c.name === '__shared' && Math.abs(c.start - navigator.start) <= 5),
    );
    expect(others.filter((c) => c.start < navigator.end)).toEqual([]);
  });

  test('"Sign in" opens the main screen with its bar and no back arrow while its tabs load', async ({
    page,
  }) => {
    await slowNetwork(page);
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/_expo/static/js/web/tab_screens-*.js', async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto('/');
    await skip(page).tap();
    await signIn(page).tap();
    // Every frame from the tap on: sign-in, or the main screen with its bar; never a back arrow.
    await page.evaluate(() => {
      const samples: string[] = [];
      (window as unknown as { __samples: string[] }).__samples = samples;
      const tick = () => {
        const has = (selector: string) => document.querySelector(selector) !== null;
        const bar = has('[role=tablist] [role=tab][aria-label="Home"]');
        const back = has('[aria-label="Back"]');
        const signInShown = Array.from(document.querySelectorAll('[role=button]')).some(
          (b) => b.textContent === 'Sign in',
        );
        samples.push(back ? 'back arrow' : bar || signInShown ? 'ok' : 'neither');
        if (!(window as unknown as { __stop?: boolean }).__stop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    release();
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible({
      timeout: 30_000,
    });
    const samples = await page.evaluate(
      () => (window as unknown as { __samples: string[] }).__samples,
    );
    expect(samples.length).toBeGreaterThan(1);
    expect(new Set(samples)).toEqual(new Set(['ok']));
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

  test('the onboarding turns pages by taps and swipes before its motion has come, and follows the finger once it has', async ({
    browser,
    baseURL,
  }) => {
    await onWatchedPage(browser, baseURL, async (page) => {
      // The animation engine travels in chunks of its own; they fail until let through.
      let offline = true;
      const engine = await chunk(page, '{__shared,expanding_dots}', () => offline);
      await page.goto('/');
      await expect(firstScreen(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Next' }).tap();
      await expectOnboardingAt(page, 2);
      expect(engine.count).toBeGreaterThan(0);
      // Without the engine a swipe turns the page at once.
      await (await Finger.of(page)).swipe(300, 400, -200);
      await expectOnboardingAt(page, 3);
      offline = false;
      // Fetched again a while later; then the page follows a finger that has not let go.
      const finger = await Finger.of(page);
      await expect
        .poll(
          async () => {
            await finger.down(60, 400);
            await finger.move(160, 400);
            await finger.move(260, 400);
            await nextFrames(page);
            // The page beside is hidden from screen readers, so it is found by its text.
            const box = await page.getByText('Make Payment', { exact: true }).boundingBox();
            await finger.move(60, 400);
            await finger.up();
            return box !== null && box.x + box.width > 0 && box.x < 390;
          },
          { timeout: 30_000, intervals: [1000] },
        )
        .toBe(true);
      await expectOnboardingAt(page, 3);
    });
  });

  test('a swipe begun before the motion has come and ended after it still turns the page', async ({
    browser,
    baseURL,
  }) => {
    await onWatchedPage(browser, baseURL, async (page) => {
      let offline = true;
      const engine = await chunk(page, '{__shared,expanding_dots}', () => offline);
      await page.goto('/');
      await expect(firstScreen(page)).toHaveCount(0);
      await expect.poll(() => engine.count).toBeGreaterThan(0);
      const finger = await Finger.of(page);
      await finger.down(330, 400);
      await finger.move(300, 400);
      // The engine arrives while the finger is down; the page that takes over never saw it.
      offline = false;
      await page.waitForResponse((r) => /expanding_dots-.*\.js$/.test(r.url()) && r.ok(), {
        timeout: 30_000,
      });
      await nextFrames(page);
      await nextFrames(page);
      await finger.move(200, 400);
      await finger.move(100, 400);
      await finger.up();
      await expectOnboardingAt(page, 2);
    });
  });

  const failing = [
    {
      chunk: 'navigator',
      road: async (page: Page) => {
        await expect(firstScreen(page)).toHaveCount(0, { timeout: 30_000 });
        await skip(page).tap();
      },
      shown: (page: Page) => signIn(page),
    },
    {
      chunk: 'tab_screens',
      road: async (page: Page) => {
        await skip(page).tap();
        await signIn(page).tap();
        await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);
      },
      shown: (page: Page) => page.getByRole('heading', { name: 'Categories' }),
    },
    {
      chunk: 'later_screens',
      road: async (page: Page) => {
        await skip(page).tap();
        await page.getByRole('button', { name: 'Create Account' }).tap();
        await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
      },
      shown: (page: Page) => page.getByRole('button', { name: "I'll use email or phone" }),
    },
  ];
  for (const { chunk: name, road, shown } of failing)
    test(`the ${name} chunk failing shows that in the screen's frame, tries again and recovers`, async ({
      browser,
      baseURL,
    }) => {
      await onWatchedPage(browser, baseURL, async (page) => {
        let offline = true;
        const requests = await chunk(page, name, () => offline);
        await slowNetwork(page);
        await page.goto('/');
        await road(page);
        await expect(failed(page)).toBeVisible({ timeout: 30_000 });
        // Fetched again on its own while it is waited for.
        const before = requests.count;
        await expect.poll(() => requests.count, { timeout: 15_000 }).toBeGreaterThan(before);
        await expect(failed(page)).toBeVisible();
        offline = false;
        await page.getByRole('button', { name: 'Try again' }).tap();
        await expect(shown(page)).toBeVisible({ timeout: 30_000 });
        await expect(failed(page)).toHaveCount(0);
      });
    });
});
