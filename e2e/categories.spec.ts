import type { Locator, Page } from '@playwright/test';

import { productCardData } from '../src/data/card_data';
import { categoryList } from '../src/data/category_data';
import { expect, gotoMain, pressBack, stackAtRest, test } from './fixtures';
import { SCHEME } from './tags';
import { Finger } from './touch';

const TABS = ['Arrival Today', 'Flat 50% off', 'Trending', 'Best Seller', 'Best Rated'];
const PRODUCT_TITLES = productCardData.map((product) => product.title);
const ACCENT = 'rgb(75, 104, 255)';
const panel = { light: 'rgb(255, 255, 255)', dark: 'rgb(30, 37, 49)' };

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openCategoriesGrid(page: Page) {
  await gotoMain(page);
  await page.getByRole('button', { name: 'View all Categories' }).tap();
  await expect(heading(page, 'Categories')).toBeVisible();
  await stackAtRest(page);
}

async function openBrands(page: Page) {
  await gotoMain(page);
  await page
    .getByRole('button', { name: / Verified$/ })
    .first()
    .tap();
  await expect(heading(page, 'All Brands')).toBeVisible();
  await stackAtRest(page);
}

/** Product titles a screen reader reaches: the page in view only, in order. */
async function productsInView(page: Page): Promise<string[]> {
  const names = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return names.filter((name) => PRODUCT_TITLES.includes(name));
}

async function expectSelected(page: Page, name: string) {
  const tab = page.getByRole('tab', { name, exact: true });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
}

/** The colour of the strip's underline where it lies under `tab`, or '' when it is elsewhere. */
async function indicatorColor(page: Page, tab: Locator): Promise<string> {
  const box = (await tab.boundingBox())!;
  return page.getByTestId('tab-underline').evaluate((line, { x, width }) => {
    const r = line.getBoundingClientRect();
    const under = r.height === 3 && r.left >= x && r.right <= x + width && r.width > 0;
    return under ? getComputedStyle(line).backgroundColor : '';
  }, box);
}

/** Where the first card of the page in view stands, rounded to the pixel (-1: none drawn). */
async function firstCardX(page: Page): Promise<number> {
  const card = page.getByRole('button', { name: PRODUCT_TITLES[0], exact: true }).first();
  const box = await card.boundingBox();
  return box ? Math.round(box.x) : -1;
}

/**
 * Until the pages stand still: the selected tab's page in view, its first card where the
 * first page's stood before anything moved (`rest`). A tapped tab's page slides in for a while.
 */
async function pagesAtRest(page: Page, rest: number) {
  await expect.poll(() => firstCardX(page)).toBe(rest);
}

/** A finger across the pages at rest, right to go back a page. */
async function swipe(page: Page, direction: 'left' | 'right', rest: number) {
  await stackAtRest(page);
  await pagesAtRest(page, rest);
  const [from, to] = direction === 'right' ? [60, 330] : [330, 60];
  await (await Finger.of(page)).swipe(from, 500, to - from, 4);
}

async function expectItemsScreen(page: Page) {
  await expect(heading(page, 'Items')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(TABS);
  await expectSelected(page, 'Arrival Today');
  await expect.poll(() => productsInView(page)).toEqual(PRODUCT_TITLES);
}

test.describe('categories', () => {
  test('Kids from the home strip and Gifts and Special from the grid open the same Items screen', async ({
    page,
  }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'Kids', exact: true }).tap();
    await expectItemsScreen(page);
    await stackAtRest(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

    await page.getByRole('button', { name: 'View all Categories' }).tap();
    await page.getByRole('button', { name: 'Gifts and Special' }).tap();
    await expectItemsScreen(page);
    await pressBack(page);
    await expect(heading(page, 'Categories')).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('a tapped tab and swipes back to the first page move the indicator; every page lists the catalogue', async ({
    page,
  }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'Kids', exact: true }).tap();
    await expect(heading(page, 'Items')).toBeVisible();
    await stackAtRest(page);
    const rest = await firstCardX(page);
    expect(rest).toBeGreaterThanOrEqual(0);

    const bestRated = page.getByRole('tab', { name: 'Best Rated' });
    await bestRated.tap();
    await expectSelected(page, 'Best Rated');
    await expect.poll(() => indicatorColor(page, bestRated)).toBe(ACCENT);
    await expect.poll(() => productsInView(page)).toEqual(PRODUCT_TITLES);

    for (const name of [...TABS].reverse().slice(1)) {
      await swipe(page, 'right', rest);
      await expectSelected(page, name);
      await expect.poll(() => productsInView(page)).toEqual(PRODUCT_TITLES);
    }
    const first = page.getByRole('tab', { name: 'Arrival Today' });
    await expect.poll(() => indicatorColor(page, first)).toBe(ACCENT);
    expect(await indicatorColor(page, bestRated)).toBe('');
    // The first page is the edge: a further swipe stays there.
    await swipe(page, 'right', rest);
    await expectSelected(page, 'Arrival Today');
    await swipe(page, 'left', rest);
    await expectSelected(page, 'Flat 50% off');
  });

  test('the grid has three rows of four 80-high cells; long names end with an ellipsis', async ({
    page,
  }) => {
    await openCategoriesGrid(page);
    const names = categoryList.map((category) => category.name);
    const boxes = [];
    for (const name of names) {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      expect(box, name).not.toBeNull();
      boxes.push(box!);
    }
    const centre = (b: { x: number; y: number; width: number; height: number }) => ({
      x: b.x + b.width / 2,
      y: b.y + b.height / 2,
    });
    const rows = [...new Set(boxes.map((b) => Math.round(centre(b).y)))];
    expect(rows).toHaveLength(3);
    expect(rows[2]! - rows[0]!).toBeCloseTo(160, 0);
    boxes.forEach((b, i) => {
      expect(Math.round(centre(b).y)).toBe(rows[Math.floor(i / 4)]);
      // Four equal columns across the 390-wide window.
      expect(centre(b).x).toBeCloseTo(390 / 8 + (i % 4) * (390 / 4), 0);
    });
    // The first row starts 40 above its centre: three 80-high rows fill 240.
    const gridTop = rows[0]! - 40;
    expect(rows[2]! + 40 - gridTop).toBe(240);

    for (const name of ['Electronic & Accessories', 'Sports and Outdoors']) {
      const label = page.getByRole('button', { name, exact: true }).locator('[dir="auto"]');
      const cut = await label.evaluate((el) => ({
        overflow: getComputedStyle(el).textOverflow,
        clipped: el.scrollWidth > el.clientWidth,
      }));
      expect(cut, name).toEqual({ overflow: 'ellipsis', clipped: true });
    }
  });

  test('the search button is disabled and does nothing; back returns home', async ({ page }) => {
    await openCategoriesGrid(page);
    const search = page.getByRole('button', { name: 'Search categories' });
    await expect(search).toHaveAttribute('aria-disabled', 'true');
    await search.tap({ force: true });
    await expect(heading(page, 'Categories')).toBeVisible();
    await page.getByRole('textbox', { name: 'Search Here' }).fill('shoes');
    await expect(page.getByRole('textbox', { name: 'Search Here' })).toHaveValue('shoes');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });
});

test.describe('brands', () => {
  test(
    'the picture and the name open all products in grid mode; the rest of the row does nothing',
    { tag: SCHEME },
    async ({ page }, info) => {
      const scheme = info.project.name as 'light' | 'dark';
      await openBrands(page);
      const picture = page.getByRole('button', { name: 'BVLGARI logo' }).first();
      const name = page.getByRole('button', { name: 'BVLGARI', exact: true }).first();
      const row = picture.locator('xpath=../..');
      const box = (await row.boundingBox())!;
      expect(box.height).toBe(100);
      await expect(row).toHaveCSS('background-color', panel[scheme]);
      await expect(row).toHaveCSS('border-radius', '4px');
      expect((await picture.boundingBox())!).toMatchObject({ width: 100, height: 100 });

      for (const target of [picture, name]) {
        await target.tap();
        await expect(heading(page, 'All Products')).toBeVisible();
        // Grid mode: the switch offers the list.
        await expect(page.getByRole('button', { name: 'Show as list' })).toBeVisible();
        await pressBack(page);
        await expect(heading(page, 'All Brands')).toBeVisible();
      }

      // Beside the picture, and past the end of the name, once the screen is back in place.
      await stackAtRest(page);
      const nameBox = (await name.boundingBox())!;
      for (const x of [
        box.x + 150,
        Math.min(box.x + box.width - 4, nameBox.x + nameBox.width + 20),
      ]) {
        await page.touchscreen.tap(x, box.y + 10);
        await page.touchscreen.tap(x, box.y + box.height / 2);
      }
      await expect(heading(page, 'All Brands')).toBeVisible();
      await expect(heading(page, 'All Products')).toHaveCount(0);

      await stackAtRest(page);
      await page.getByRole('button', { name: 'Back' }).tap();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    },
  );

  test('lists all fifteen brands in order', async ({ page }) => {
    await openBrands(page);
    const names = await page
      .getByRole('button', { name: / logo$/ })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(names).toHaveLength(15);
    expect(names.slice(0, 4)).toEqual([
      'CHANEL logo',
      "L'Oréal logo",
      'BVLGARI logo',
      'LOUIS logo',
    ]);
  });
});
