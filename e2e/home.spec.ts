import type { Page } from '@playwright/test';

import { categoryList } from '../src/data/category_data';
import { expect, gotoMain, openTab, pressBack, test } from './fixtures';
import { Finger } from './touch';

const dot = (page: Page, n: number) => page.getByRole('img', { name: `Banner ${n} of 5` });

async function expectDot(page: Page, n: number) {
  await expect(dot(page, n)).toBeVisible();
}

/** Jumps one auto-play period ahead; the page animation then runs in real time. */
async function turn(page: Page) {
  await page.clock.runFor(4000);
}

test.describe('home tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('after five banner changes the first dot is marked again', async ({ page }) => {
    await gotoMain(page);
    await expectDot(page, 1);
    for (const n of [2, 3, 4, 5, 1]) {
      await turn(page);
      await expectDot(page, n);
    }
    await expect(page.getByRole('img', { name: 'Promotion 1' })).toBeInViewport();
  });

  test('coming back to Home restarts on banner_4 while the fourth dot stays marked', async ({
    page,
  }) => {
    await gotoMain(page);
    for (let i = 0; i < 3; i++) await turn(page);
    await expectDot(page, 4);
    await openTab(page, 'Discover');
    await openTab(page, 'Home');
    await expectDot(page, 4);
    await expect(page.getByRole('img', { name: 'Promotion 1' })).toBeInViewport();
    await turn(page);
    await expectDot(page, 2);
  });

  test('a pushed screen over Home stops the promotion slider', async ({ page }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'Notifications' }).first().tap();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    for (let i = 0; i < 3; i++) await turn(page);
    await pressBack(page);
    await expectDot(page, 1);
    await turn(page);
    await expectDot(page, 2);
  });

  test('a finger on the promotion slider holds it; lifting starts a full period', async ({
    page,
  }) => {
    await gotoMain(page);
    const banner = page.getByRole('img', { name: 'Promotion 1' });
    const box = (await banner.boundingBox())!;
    const finger = await Finger.of(page);
    await finger.down(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 2; i++) await turn(page);
    await expectDot(page, 1);
    await finger.up();
    await page.clock.runFor(3000);
    await expectDot(page, 1);
    await page.clock.runFor(1000);
    await expectDot(page, 2);
  });

  test('with reduced motion the promotion slider stands still', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await gotoMain(page);
    for (let i = 0; i < 3; i++) await turn(page);
    await expectDot(page, 1);
    await expect(page.getByRole('img', { name: 'Promotion 1' })).toBeInViewport();
  });

  test('the notifications button pushes the notifications screen; back returns', async ({
    page,
  }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'Notifications' }).first().tap();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'View all Categories' })).toBeVisible();
  });

  test('scrolled down, Home comes back at its top after a tab switch', async ({ page }) => {
    await gotoMain(page);
    const search = page.getByRole('textbox', { name: 'Search Here' });
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    await expect(search).not.toBeInViewport();
    await openTab(page, 'Wishlist');
    await openTab(page, 'Home');
    await expect(search).toBeInViewport();
  });

  test('the logo is the page title; the sections are headed one level below', async ({ page }) => {
    await gotoMain(page);
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1, name: 'ZShop' })).toBeVisible();
    for (const name of ['Categories', 'Featured']) {
      await expect(page.getByRole('heading', { level: 2, name, exact: true })).toBeVisible();
    }
  });

  /** Measures the Part gives and nothing else on screen would show if they slipped. */
  const figures: [string, (page: Page) => Promise<void>][] = [
    [
      'the search field takes six sevenths of its row and the button one seventh',
      async (page) => {
        const frame = page
          .getByRole('button', { name: 'Notifications' })
          .first()
          .locator('xpath=..');
        const row = (await frame.locator('xpath=..').boundingBox())!;
        const field = (await frame.locator('xpath=../*[1]').boundingBox())!;
        const button = (await frame.boundingBox())!;
        const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(1);
        near(field.width, (row.width * 6) / 7);
        near(button.width, row.width / 7);
        near(button.x, field.x + field.width);
      },
    ],
    [
      'the bottom-bar labels are label medium: 12, weight 400',
      async (page) => {
        const label = page.getByRole('tab', { name: 'Discover' }).getByText('Discover');
        await expect(label).toHaveCSS('font-size', '12px');
        await expect(label).toHaveCSS('font-family', /Roboto_400Regular/);
      },
    ],
    [
      'the "View all" link is a text button in label large: 12, weight 400',
      async (page) => {
        const link = page.getByRole('button', { name: 'View all Featured' }).getByText('View all');
        await expect(link).toHaveCSS('font-size', '12px');
        await expect(link).toHaveCSS('font-family', /Roboto_400Regular/);
      },
    ],
  ];
  for (const [name, check] of figures) {
    test(name, async ({ page }) => {
      await gotoMain(page);
      await check(page);
    });
  }

  test('the sale badge is cut off at the foot of its banner', async ({ page }) => {
    await gotoMain(page);
    const badge = page.getByRole('button', { name: 'Biggest Sale Upto 50% off' });
    // Focus brings the whole badge into view; the banner stays put under it.
    await badge.focus();
    const banner = (await page.getByRole('img', { name: 'Sale banner' }).boundingBox())!;
    const drawn = (await badge.boundingBox())!;
    expect(drawn.y - banner.y).toBeCloseTo(6, 1);
    const foot = banner.y + banner.height;
    // On a phone the badge is taller than the banner; what hangs below is neither drawn
    // nor tapped.
    expect(drawn.y + drawn.height).toBeGreaterThan(foot + 2);
    const x = drawn.x + drawn.width / 2;
    const hit = (y: number) =>
      badge.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)), [
        x,
        y,
      ] as const);
    expect(await hit(foot - 2)).toBe(true);
    expect(await hit(foot + 2)).toBe(false);
  });

  test('the long category name is cut with an ellipsis', async ({ page }) => {
    await gotoMain(page);
    const name = page.getByText('Electronic  & Accessories', { exact: true });
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    const cut = await name.evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(cut).toBe(true);
  });

  test('every category opens the same sub-category screen', async ({ page }) => {
    await page.clock.resume();
    await gotoMain(page);
    for (const { name } of categoryList) {
      await page.getByRole('button', { name, exact: true }).tap();
      await expect(page.getByRole('heading', { name: 'Items' })).toBeVisible();
      await pressBack(page);
      await expect(page.getByRole('heading', { name: 'Items' })).toHaveCount(0);
    }
  });
});
