import type { Page } from '@playwright/test';

import { expect, gotoMain, openTab, pressBack, stackAtRest, test } from './fixtures';

// The app built with its sample repeated 100 times: 1,500 products (npm run build:web:large).
const url = process.env.E2E_LARGE_URL;
test.use({ baseURL: url });

/** At most this many cards in the page: a screenful of rows and the window around it. */
const WINDOW = 60;

/** The product cards the page holds, and those inside the window. */
const cards = (page: Page) =>
  page.evaluate(() => {
    const all = Array.from(document.querySelectorAll('[role=group][aria-label]'));
    const shown = all.filter((el) => {
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    });
    return { held: all.length, shown: shown.length };
  });

test.describe('a catalogue of 1,500 products', () => {
  test.beforeAll(() => {
    expect(url, 'no large build: run npm run build:web:large').toBeTruthy();
  });

  test('All Products holds a window of cards, also far down the list', async ({ page }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'View all Featured' }).tap();
    await expect(page.getByRole('group', { name: 'H&M Shirt' }).first()).toBeInViewport();
    let at = await cards(page);
    expect(at.held).toBeLessThanOrEqual(WINDOW);
    // 150 rows down, where a list of every card would have built 300 of them.
    await page.mouse.move(195, 500);
    for (let i = 0; i < 25; i++) await page.mouse.wheel(0, 1500);
    await expect.poll(async () => (await cards(page)).shown).toBeGreaterThanOrEqual(4);
    at = await cards(page);
    expect(at.held).toBeLessThanOrEqual(WINDOW);
    await page.getByRole('button', { name: 'Show as list' }).tap();
    await expect(page.getByRole('group', { name: 'H&M Shirt' }).first()).toBeInViewport();
    expect((await cards(page)).held).toBeLessThanOrEqual(WINDOW);
  });

  test('a sub-category, the product detail and the wishlist hold a window of cards', async ({
    page,
  }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'Kids', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Items' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'H&M Shirt' }).first()).toBeInViewport();
    expect((await cards(page)).held).toBeLessThanOrEqual(WINDOW);
    await pressBack(page);

    await page.getByRole('button', { name: 'H&M Shirt, picture' }).first().tap();
    await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toBeVisible();
    await stackAtRest(page);
    // The strips of Home beneath, and the grid under the product's sections.
    expect((await cards(page)).held).toBeLessThanOrEqual(2 * WINDOW);
    await pressBack(page);

    await openTab(page, 'Wishlist');
    await expect(page.getByRole('group', { name: 'H&M Shirt' }).first()).toBeInViewport();
    expect((await cards(page)).held).toBeLessThanOrEqual(WINDOW);
  });
});
