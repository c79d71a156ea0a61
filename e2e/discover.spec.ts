import type { Locator, Page } from '@playwright/test';

import { productCardData } from '../src/data/card_data';
import { expect, gotoMain, openTab, pressBack, screenOf, stackAtRest, test } from './fixtures';

const allProducts = (page: Page) => screenOf(page, 'All Products');

/** The pictures of the product cards, named by their products, in catalogue order. */
function pictures(scope: Locator): Locator {
  return scope.getByRole('button', { name: /, picture$/ });
}

/** The picture of the card for catalogue entry `i` (two entries share a title). */
function cardPicture(scope: Locator, i: number): Locator {
  return pictures(scope).nth(i);
}

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

async function openAllProducts(page: Page) {
  await gotoMain(page);
  await openTab(page, 'Discover');
  await page.getByRole('button', { name: 'View all Beauty' }).tap();
  await expect(page.getByRole('heading', { name: 'All Products' })).toBeVisible();
  await stackAtRest(page);
}

/** Grid: the second product sits beside the first; list: under it, at full width. */
async function expectMode(page: Page, mode: 'grid' | 'list') {
  const screen = allProducts(page);
  const first = cardPicture(screen, 0);
  const second = cardPicture(screen, 1);
  await expect(pictures(screen)).toHaveCount(productCardData.length);
  await expect
    .poll(async () => {
      const [a, b] = [await centre(first), await centre(second)];
      if (Math.abs(a.y - b.y) < 1 && b.x > a.x) return 'grid';
      if (b.y > a.y && Math.abs(a.x - b.x) < 1) return 'list';
      return 'neither';
    })
    .toBe(mode);
  const next = mode === 'grid' ? 'Show as list' : 'Show as grid';
  await expect(screen.getByRole('button', { name: next })).toBeVisible();
}

test.describe('discover', () => {
  test('the tab shows the carousel over three identical strips', async ({ page }) => {
    await gotoMain(page);
    await openTab(page, 'Discover');
    for (const title of ['Beauty', 'Electronics', 'Jewelry']) {
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: `View all ${title}` })).toBeVisible();
    }
    // Each strip starts with the first product.
    const discover = screenOf(page, 'Discover');
    const first = discover.getByRole('button', { name: `${productCardData[0]!.title}, picture` });
    await expect(first.nth(2)).toBeAttached();
  });

  test('all products: grid first, each tap switches between list and grid', async ({ page }) => {
    await openAllProducts(page);
    await expectMode(page, 'grid');
    await allProducts(page).getByRole('button', { name: 'Show as list' }).tap();
    await expectMode(page, 'list');
    await allProducts(page).getByRole('button', { name: 'Show as grid' }).tap();
    await expectMode(page, 'grid');
  });

  test('the grid holds 15 cards in 8 rows, the last one alone on the left', async ({ page }) => {
    await openAllProducts(page);
    const screen = allProducts(page);
    await expect(pictures(screen)).toHaveCount(productCardData.length);
    // Without scrolling, so every position is measured against the same origin.
    const centres = [];
    for (let i = 0; i < 15; i++) centres.push(await centre(cardPicture(screen, i)));
    const rows = [...new Set(centres.map((c) => Math.round(c.y)))];
    expect(rows).toHaveLength(8);
    const [left, right] = [centres[0]!.x, centres[1]!.x];
    centres.forEach((c, i) => expect(c.x, `card ${i}`).toBeCloseTo(i % 2 ? right : left, 0));
    expect(Math.round(centres[14]!.y)).toBe(rows[7]);
  });

  test('in list mode the whole screen scrolls as one', async ({ page }) => {
    await openAllProducts(page);
    await allProducts(page).getByRole('button', { name: 'Show as list' }).tap();
    const screen = allProducts(page);
    const last = cardPicture(screen, 14);
    await expect(last).not.toBeInViewport();
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeInViewport();
    // The list moved with the screen: its first card went up out of view with the rest.
    await expect(cardPicture(screen, 0)).not.toBeInViewport();
    await expect(page.getByRole('heading', { name: 'All Products' })).toBeInViewport();
  });

  test('leaving in list mode and opening again shows the grid', async ({ page }) => {
    await openAllProducts(page);
    await allProducts(page).getByRole('button', { name: 'Show as list' }).tap();
    await expectMode(page, 'list');
    await allProducts(page).getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'View all Jewelry' }).tap();
    await expectMode(page, 'grid');
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();
  });

  test('a second all-products screen over a product detail shares the mode', async ({ page }) => {
    await openAllProducts(page);
    await allProducts(page).getByRole('button', { name: 'Show as list' }).tap();
    await cardPicture(allProducts(page), 0).tap();
    const viewMore = page.getByRole('button', { name: /View More/ }).filter({ visible: true });
    await viewMore.first().tap();
    await expect(
      page.getByRole('heading', { name: 'All Products' }).filter({ visible: true }),
    ).toHaveCount(1);
    await expectMode(page, 'list');
    await page.getByRole('button', { name: 'Show as grid' }).filter({ visible: true }).tap();
    await expectMode(page, 'grid');
    // Back to the first screen, which follows the switch made on the second.
    await pressBack(page);
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'All Products' })).toHaveCount(1);
    await expectMode(page, 'grid');
  });
});
