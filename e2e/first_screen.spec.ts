import type { Browser, Page } from '@playwright/test';

import { expect, test, WORKER_BLOCKED } from './fixtures';
import { SCHEME } from './tags';

// The exported page carries a copy of the first screen in its own markup, drawn at build time
// from the app's own components and painted before the script arrives; the app's first render
// takes its place. These hold the two side by side: the copy alone (the start chunk served
// empty) against the live app.

interface Options {
  browser: Browser;
  baseURL: string | undefined;
  colorScheme: 'light' | 'dark' | 'no-preference' | null | undefined;
}

/** A page of its own size and contrast, failing the test on any console error or warning. */
async function pageOf(
  { browser, baseURL, colorScheme }: Options,
  size: { width: number; height: number },
  contrast: 'more' | 'no-preference',
  problems: string[],
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: size,
    colorScheme: colorScheme ?? 'light',
    contrast,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.text() === WORKER_BLOCKED) return;
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  return page;
}

/** Only the page's markup: every script arrives empty. */
async function markupOnly(page: Page): Promise<void> {
  await page.route('**/*.js', (route) =>
    route.fulfill({ body: '', contentType: 'text/javascript' }),
  );
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
}

async function live(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page.locator('#first-screen')).toHaveCount(0);
}

/** Where each text of the first screen is drawn, and in which colour and face. */
const texts = (page: Page) =>
  page.evaluate(() => {
    const wanted = /^(Choose Your Products|Skip|Search and choose .*|\ue936)$/;
    const found: Record<string, string> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const box = node.parentElement;
      // Only what is in view: the later pages sit beside the first one.
      if (!wanted.test(text) || !box || box.getBoundingClientRect().left >= window.innerWidth)
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      const s = getComputedStyle(box);
      // The copy holds its texts under faces of its own name, the same files.
      const face = s.fontFamily.replace(/"/g, '').replace(/^fs-/, '');
      found[text] =
        `${r.x.toFixed(1)},${r.y.toFixed(1)} ${r.width.toFixed(1)}×${r.height.toFixed(1)} ` +
        `${s.color} ${face} ${s.fontSize}/${s.lineHeight}`;
    }
    return found;
  });

test.describe('the first screen from the page’s markup', { tag: SCHEME }, () => {
  const cases = [
    { width: 390, height: 844, contrast: 'no-preference' },
    { width: 360, height: 740, contrast: 'no-preference' },
    { width: 414, height: 896, contrast: 'no-preference' },
    { width: 375, height: 667, contrast: 'no-preference' },
    { width: 800, height: 600, contrast: 'no-preference' },
    { width: 390, height: 844, contrast: 'more' },
  ] as const;

  test('shows every text where, and as, the live screen does', async ({
    browser,
    baseURL,
    colorScheme,
  }) => {
    const problems: string[] = [];
    for (const { contrast, ...size } of cases) {
      const before = await pageOf({ browser, baseURL, colorScheme }, size, contrast, problems);
      await markupOnly(before);
      const drawn = await texts(before);
      expect(Object.keys(drawn)).toHaveLength(4);
      const after = await pageOf({ browser, baseURL, colorScheme }, size, contrast, problems);
      await live(after);
      expect(await texts(after), `${size.width} × ${size.height}, contrast ${contrast}`).toEqual(
        drawn,
      );
      await before.context().close();
      await after.context().close();
    }
    expect(problems).toEqual([]);
  });

  test('is the live screen pixel for pixel until the animation starts', async ({
    browser,
    baseURL,
    colorScheme,
  }) => {
    const problems: string[] = [];
    const size = { width: 390, height: 844 };
    const before = await pageOf({ browser, baseURL, colorScheme }, size, 'no-preference', problems);
    await markupOnly(before);
    const after = await pageOf({ browser, baseURL, colorScheme }, size, 'no-preference', problems);
    // The page's own script runs; the chunks it fetches later (the animation player among
    // them) are held back, so the live screen shows the pre-drawn still frame.
    const html = await (await after.request.get('/')).text();
    const start = new Set(Array.from(html.matchAll(/<script src="([^"]+)"/g), (m) => m[1]));
    await after.route('**/*.js', (route) =>
      start.has(new URL(route.request().url()).pathname) ? route.fallback() : undefined,
    );
    await live(after);
    await after.evaluate(() => document.fonts.ready);
    expect(await after.screenshot()).toEqual(await before.screenshot());
    await before.context().close();
    await after.context().close();
    expect(problems).toEqual([]);
  });

  test('hands over to the app without a frame of anything else', async ({ page }) => {
    // Every frame from the page's first one on: where the title is, if it can be seen.
    await page.addInitScript(() => {
      const frames: (string | null)[] = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      const title = () => {
        const heading = Array.from(document.querySelectorAll('h1')).find(
          (h) => h.textContent === 'Choose Your Products',
        );
        if (
          !heading ||
          !heading.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        )
          return null;
        const r = heading.getBoundingClientRect();
        return `${r.x},${r.y},${r.width},${r.height}`;
      };
      const tick = () => {
        frames.push(title());
        if (frames.length < 2000) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const cdp = await page.context().newCDPSession(page);
    // A slow phone, so that the handover spans many frames.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await live(page);
    await page.waitForTimeout(500);
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: (string | null)[] }).__frames,
    );
    const shown = frames.slice(frames.findIndex((f) => f !== null));
    expect(shown.length).toBeGreaterThan(1);
    expect(new Set(shown)).toEqual(new Set([shown[0]]));
  });
});
