import type { Locator, Page } from '@playwright/test';

import { expect, gotoMain, openApp, openTab, screenOf, test } from './fixtures';
import { SCHEME } from './tags';

/** Text on screen: the main screen also holds its other tabs, built ahead and hidden. */
const shownText = (scope: Locator, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });

async function centreY(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y + box.height / 2;
}

/** Reaches the main screen as the only screen: the buying road ends with a reset to it. */
async function mainAlone(page: Page): Promise<void> {
  await gotoMain(page);
  await page.getByRole('button', { name: /^Cart/ }).first().tap();
  await page.getByRole('button', { name: 'Checkout $256.0' }).last().tap();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Checkout $256.0' }).last().tap();
  await page.getByRole('button', { name: 'Continue' }).tap();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test.describe('notifications', () => {
  test('nine identical deals with banner_1 … banner_9 from top to bottom', async ({ page }) => {
    await gotoMain(page);
    await openTab(page, 'Notifications');
    const screen = screenOf(page, 'Notifications');
    await expect(screen.getByText('Deal of the day', { exact: true })).toHaveCount(9);
    await expect(screen.getByText('60 to 90% off', { exact: true })).toHaveCount(9);
    const banners = screen.getByRole('img', { name: 'Deal of the day banner' });
    await expect(banners).toHaveCount(9);
    const sources = await banners.evaluateAll((nodes) =>
      nodes.map((n) => (n instanceof HTMLImageElement ? n : n.querySelector('img'))?.src ?? ''),
    );
    sources.forEach((src, i) => expect(src).toMatch(new RegExp(`/banner_${i + 1}\\.[^/]*jpg$`)));
    const ys = [];
    for (let i = 0; i < 9; i++) ys.push(await centreY(banners.nth(i)));
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);
    // Scaled to the card's width, in the pictures' 16 : 9.
    const box = (await banners.first().boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
  });

  test('each card is a plain column: bell row, banner, then a 16-high divider', async ({
    page,
  }) => {
    await gotoMain(page);
    await openTab(page, 'Notifications');
    const screen = screenOf(page, 'Notifications');
    const box = async (locator: Locator) => (await locator.boundingBox())!;
    const off = await box(shownText(screen, '60 to 90% off').first());
    const banner = await box(screen.getByRole('img', { name: 'Deal of the day banner' }).first());
    const next = await box(shownText(screen, 'Deal of the day').nth(1));
    expect(Math.abs(banner.y - (off.y + off.height))).toBeLessThanOrEqual(1);
    expect(Math.abs(next.y - (banner.y + banner.height + 16))).toBeLessThanOrEqual(1);
  });

  test("the tab's back arrow returns to the screen beneath the main screen", async ({ page }) => {
    await openApp(page);
    const signedIn = await page
      .getByRole('button', { name: 'Skip' })
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    await gotoMain(page);
    await openTab(page, 'Notifications');
    await screenOf(page, 'Notifications').getByRole('button', { name: 'Back' }).tap();
    if (signedIn) {
      await expect(page.getByRole('tablist')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    } else {
      await expect(page.getByRole('tab', { name: 'Notifications', selected: true })).toBeVisible();
    }
  });

  test("the tab's back arrow does nothing while the main screen is the only one", async ({
    page,
  }) => {
    await mainAlone(page);
    await openTab(page, 'Notifications');
    await screenOf(page, 'Notifications').getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('tab', { name: 'Notifications', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  });
});

test.describe('wishlist', () => {
  test('the first card is the H&M Shirt with its badge and prices', async ({ page }) => {
    await gotoMain(page);
    await openTab(page, 'Wishlist');
    const screen = screenOf(page, 'My Wishlist');
    await expect(screen.getByRole('button', { name: /^Back$/ })).toHaveCount(0);
    const pictures = screen.getByRole('button', { name: /, picture$/ });
    await expect(pictures.first()).toHaveAccessibleName('H&M Shirt, picture');
    const row = await pictures.first().boundingBox();
    for (const text of ['H&M Shirt', '10%', '$100', '$90']) {
      const y = await centreY(shownText(screen, text).first());
      expect(y, text).toBeGreaterThan(row!.y);
      expect(y, text).toBeLessThan(row!.y + row!.height);
    }
    await expect(shownText(screen, '$100').first()).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
  });

  test(
    'the cart badge follows the theme and opens the cart',
    { tag: SCHEME },
    async ({ page }, info) => {
      const colours = {
        light: { badge: 'rgb(35, 35, 35)', number: 'rgb(255, 255, 255)' },
        dark: { badge: 'rgb(224, 224, 224)', number: 'rgb(35, 35, 35)' },
      }[info.project.name as 'light' | 'dark'];
      await gotoMain(page);
      await openTab(page, 'Wishlist');
      const screen = screenOf(page, 'My Wishlist');
      const count = shownText(screen, '2');
      await expect(count).toHaveCSS('color', colours.number);
      expect(await count.evaluate((n) => getComputedStyle(n.parentElement!).backgroundColor)).toBe(
        colours.badge,
      );
      await screen.getByRole('button', { name: /^Cart/ }).tap();
      await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
    },
  );

  test('all 15 products, and the list answers a drag by scrolling', async ({ page }) => {
    await gotoMain(page);
    await openTab(page, 'Wishlist');
    const screen = screenOf(page, 'My Wishlist');
    const pictures = screen.getByRole('button', { name: /, picture$/ });
    await expect(pictures).toHaveCount(15);
    const last = pictures.nth(14);
    await expect(last).not.toBeInViewport();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeInViewport();
    await expect(page.getByRole('heading', { name: 'My Wishlist' })).toBeInViewport();
  });
});
