import type { Page } from '@playwright/test';

import { expect, gotoMain, openApp, openTab, test } from './fixtures';
import { SCHEME } from './tags';

/** The accent fill of the cards' add buttons, as designed and with increased contrast. */
const addFill = { design: 'rgb(75, 104, 255)', more: 'rgb(70, 100, 255)' };

/** The scroll offsets of everything scrolled in the page. */
const scrollOffsets = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .map((el) => el.scrollTop)
      .filter((top) => top > 0),
  );

test.describe('increased contrast', () => {
  test(
    'the palette follows prefers-contrast live, keeping the tab and the scroll',
    { tag: SCHEME },
    async ({ page }) => {
      await gotoMain(page);
      await openTab(page, 'Wishlist');
      const add = page.getByRole('button', { name: 'Add to cart' }).first();
      const fill = () => add.evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(await fill()).toBe(addFill.design);

      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 700);
      await expect.poll(async () => (await scrollOffsets(page)).length).toBeGreaterThan(0);
      const scrolled = await scrollOffsets(page);
      // A reload would lose this.
      await page.evaluate(() => Object.assign(window, { stayed: true }));

      await page.emulateMedia({ contrast: 'more' });
      await expect.poll(fill).toBe(addFill.more);
      await expect(page.getByRole('tab', { name: 'Wishlist', selected: true })).toBeVisible();
      expect(await scrollOffsets(page)).toEqual(scrolled);

      await page.emulateMedia({ contrast: 'no-preference' });
      await expect.poll(fill).toBe(addFill.design);
      expect(await scrollOffsets(page)).toEqual(scrolled);
      expect(await page.evaluate(() => 'stayed' in window)).toBe(true);
    },
  );

  test('forced colours keep the outline of every control', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Skip' }).tap();
    const signIn = page.getByRole('button', { name: 'Sign in' });
    await expect(signIn).toHaveCSS('outline-style', 'none');
    await page.emulateMedia({ forcedColors: 'active' });
    await expect(signIn).toHaveCSS('outline-style', 'solid');
    await page.getByRole('checkbox', { name: 'Remember Me' }).focus();
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus-visible');
    await expect(focused).toHaveCSS('outline-width', '3px');
  });
});

test.describe('page titles', () => {
  test('name the screen a person is on; a dialog keeps the title under it', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Welcome – ZShop');
    await page.getByRole('button', { name: 'Skip' }).tap();
    await expect(page).toHaveTitle('Log In – ZShop');
    await page.getByRole('button', { name: 'Sign in' }).tap();
    await expect(page).toHaveTitle('Home – ZShop');
    await openTab(page, 'Discover');
    await expect(page).toHaveTitle('Discover – ZShop');
    await openTab(page, 'Home');
    await page.getByRole('button', { name: 'H&M Shirt', exact: true }).first().tap();
    await expect(page).toHaveTitle('Product Detail Screen – ZShop');
    await page.evaluate(() => window.history.back());
    await expect(page).toHaveTitle('Home – ZShop');
    await openTab(page, 'Profile');
    await page.getByRole('button', { name: 'Logout' }).tap();
    await expect(page.getByRole('alertdialog', { name: 'Logout' })).toBeVisible();
    await expect(page).toHaveTitle('Profile – ZShop');
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page).toHaveTitle('Profile – ZShop');
  });
});

test.describe('decoration', () => {
  test("text fields' icons are pictures: no buttons, no pointer", async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Skip' }).tap();
    await expect(page.getByRole('textbox', { name: 'E-Mail' })).toBeVisible();
    // Sign-in shows its three buttons and nothing else that claims to be one.
    await expect(page.getByRole('button')).toHaveText([
      'Forget Password?',
      'Sign in',
      'Create Account',
    ]);
    const icons = page.getByTestId('field-icon');
    await expect(icons).toHaveCount(3);
    for (const icon of await icons.all()) {
      await expect(icon).not.toHaveRole('button');
      await expect(icon).toHaveCSS('cursor', 'auto');
    }
  });
});
