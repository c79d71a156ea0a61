import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

/** What Playwright logs when it keeps a page from registering its service worker. */
export const WORKER_BLOCKED = 'Service Worker registration blocked by Playwright';

/**
 * Every browser test fails on a console error or warning, an uncaught exception, or a
 * request to any origin but the app's own.
 */
export const test = base.extend<{ guard: void }>({
  guard: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      page.on('console', (message) => {
        const type = message.type();
        if (message.text() === WORKER_BLOCKED) return;
        if (type === 'error' || type === 'warning')
          problems.push(`console ${type}: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('request', (request) => {
        const url = request.url();
        if (url.startsWith('data:') || url.startsWith('blob:')) return;
        if (new URL(url).origin !== origin) problems.push(`request to another origin: ${url}`);
      });
      await use();
      expect(problems, 'console errors or warnings, exceptions or foreign requests').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Until the short hold on input after a navigation is over: a press at the spot of the tap
 * that navigated is ignored while it lasts (it would be that tap's repeat). A test that
 * presses a control of the new route at that spot, or a key, at once waits for this first.
 */
export async function inputSettled(page: Page): Promise<void> {
  await expect(page.locator('body[data-input-held]')).toHaveCount(0);
}

type PressOptions = Parameters<Locator['tap']>[0] & Parameters<Locator['click']>[0];

/**
 * What a person does to a control on the device under test: a tap on a touch screen, a
 * click in a desktop window.
 */
export async function press(target: Locator, options?: PressOptions): Promise<void> {
  if (test.info().project.use.hasTouch) await target.tap(options);
  else await target.click(options);
}

/** Opens the app at its first screen, as every start does. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The page's own copy of the first screen goes when the app draws its own.
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('#first-screen')).toHaveCount(0);
}

/** From a fresh start to the main screen, the way a user gets there. */
export async function gotoMain(page: Page): Promise<void> {
  await openApp(page);
  const skip = page.getByRole('button', { name: 'Skip' });
  const home = page.getByRole('tab', { name: 'Home' });
  await expect(skip.or(home).first()).toBeVisible();
  if (await skip.isVisible()) {
    await press(skip);
    await press(page.getByRole('button', { name: 'Sign in' }));
  }
  await expect(home).toBeVisible();
  await stackAtRest(page);
}

/**
 * Waits until no screen is sliding: each screen's title, on show or covered, sits where its
 * screen puts it at rest, with nothing around it shifted sideways. Taps wait for their
 * target to stand still by themselves; measurements and drags made by hand do not.
 */
export async function stackAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).every(
          (title) => {
            for (let box = title.parentElement; box; box = box.parentElement) {
              const transform = getComputedStyle(box).transform;
              if (transform !== 'none' && new DOMMatrix(transform).m41 !== 0) return false;
            }
            return true;
          },
        ),
      ),
    )
    .toBe(true);
}

/** Opens a tab of the main screen's bottom bar. */
export async function openTab(
  page: Page,
  name: 'Home' | 'Discover' | 'Wishlist' | 'Notifications' | 'Profile',
): Promise<void> {
  await press(page.getByRole('tab', { name }));
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

/** The browser's back button, which performs back in the app. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}

/**
 * The app while the screen on top is the one titled `title`. Covered screens and hidden tabs
 * are hidden from screen readers, so role queries inside it reach only what is on show.
 */
export function screenOf(page: Page, title: string): Locator {
  return page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
}

/** Resolves once the page has drawn two more frames: what a tap changes is on show by then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** The app's read-only window onto its state (only the web build has it). */
interface Diagnostics {
  routes(): string[];
}

/** The routes on the stack, bottom first, as "screen:Name" / "dialog:Name". */
export function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __appDiagnostics: Diagnostics }).__appDiagnostics.routes(),
  );
}

/** One cart row on the top screen, by the entry it carries. */
export function cartRow(page: Page, entry: string): Locator {
  return page.getByRole('listitem').and(page.getByTestId(`item ${entry}`));
}

/** The entries a new cart holds, top to bottom. */
export const fullCart = ['One', 'Two', 'Three'];

/** The cart rows on the top screen (the ones beneath are inert), all one product. */
export function cartRows(page: Page): Locator {
  return page.getByRole('listitem', { name: 'Black Sport shoes, $256', exact: true });
}

/** The cart rows on screen, top to bottom, by the entry each carries. */
export async function cartEntries(page: Page): Promise<string[]> {
  const ids = await cartRows(page).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid')),
  );
  return ids.map((id) => (id ?? '').replace('item ', ''));
}

/** From the main screen to a full cart, through the Home app bar's cart button. */
export async function openCart(page: Page): Promise<void> {
  await press(page.getByRole('button', { name: /^Cart, / }));
  await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
  await expect.poll(() => cartEntries(page)).toEqual(fullCart);
  await inputSettled(page);
}
