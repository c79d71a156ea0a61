import type { Page } from '@playwright/test';

import { expect, gotoMain, openTab, pressBack, stackAtRest, test } from './fixtures';

// The app built with its sample repeated 100 times: 1,500 products (npm run build:web:large).
const url = process.env.E2E_LARGE_URL;
test.use({ baseURL: url });

/** At most this many cards on a screen: a screenful of rows and the window around it. */
const WINDOW = 60;
/** At most this many in the whole page, with the screens beneath and the tabs built ahead. */
const PAGE = 2 * WINDOW;

/**
 * The product cards the page holds, those of the screen on top (not beneath it, nor in a
 * hidden tab) and those inside the window.
 */
const cards = (page: Page) =>
  page.evaluate(() => {
    const all = Array.from(document.querySelectorAll('[role=group][aria-label]'));
    const top = all.filter((el) => !el.closest('[inert], [aria-hidden=true]'));
    const shown = top.filter((el) => {
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    });
    return { page: all.length, held: top.length, shown: shown.length };
  });

const expectWindow = async (page: Page) => {
  const at = await cards(page);
  expect(at.held).toBeLessThanOrEqual(WINDOW);
  expect(at.page).toBeLessThanOrEqual(PAGE);
};

test.describe('a catalogue of 1,500 products', () => {
  test.beforeAll(() => {
    expect(url, 'no large build: run npm run build:web:large').toBeTruthy();
  });

  test('All Products holds a window of cards, also far down the list', async ({ page }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'View all Featured' }).tap();
    await expect(page.getByRole('group', { name: 'H&M Shirt' }).first()).toBeInViewport();
    await expectWindow(page);
    // 150 rows down, where a list of every card would have built 300 of them.
    await page.mouse.move(195, 500);
    for (let i = 0; i < 25; i++) await page.mouse.wheel(0, 1500);
    await expect.poll(async () => (await cards(page)).shown).toBeGreaterThanOrEqual(4);
    await expectWindow(page);
    await page.getByRole('button', { name: 'Show as list' }).tap();
    await expect(page.getByRole('group', { name: 'H&M Shirt' }).first()).toBeInViewport();
    await expectWindow(page);
  });

  test('a sub-category, the product detail and the wishlist hold a window of cards', async ({
    page,
  }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'Kids', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Items' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'H&M Shirt' }).first()).toBeInViewport();
    await expectWindow(page);
    await pressBack(page);

    await page.getByRole('button', { name: 'H&M Shirt, picture' }).first().tap();
    await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toBeVisible();
    await stackAtRest(page);
    // The grid waits under the product's sections.
    await expectWindow(page);
    await pressBack(page);

    await openTab(page, 'Wishlist');
    await expect(page.getByRole('group', { name: 'H&M Shirt' }).first()).toBeInViewport();
    await expectWindow(page);
  });
});
