import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, gotoMain, inputSettled, openApp, openTab, stackAtRest, test } from './fixtures';
import { roads } from './roads';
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

test.describe('tap targets and names that match what is shown', () => {
  // WCAG 2.2's target size (2.5.8) and label in name (2.5.3); axe leaves both off by default.
  // The product page's cards are further down, built as they come near.
  const screens: [string, boolean][] = [
    ['home', false],
    ['wishlist', false],
    ['all products', false],
    ['product detail', true],
  ];
  for (const [screen, scrollToCards] of screens) {
    test(`axe finds neither fault on ${screen}`, async ({ page }) => {
      await roads[screen]!(page);
      await inputSettled(page);
      await stackAtRest(page);
      if (scrollToCards) {
        const card = page.getByRole('button', { name: /, picture$/ }).first();
        await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await expect(card).toBeInViewport();
      }
      const { violations } = await new AxeBuilder({ page })
        .withRules(['target-size', 'label-content-name-mismatch'])
        .analyze();
      const found = violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html}`));
      expect(found).toEqual([]);
    });
  }

  test("a card's title and brand each take 24 high, and are drawn where they were", async ({
    page,
  }) => {
    await gotoMain(page);
    const title = page.getByRole('button', { name: 'H&M Shirt', exact: true }).first();
    const brand = page.getByRole('button', { name: 'H&M Verified', exact: true }).first();
    const box = async (target: ReturnType<Page['getByRole']>) => (await target.boundingBox())!;
    const [titleTarget, brandTarget] = [await box(title), await box(brand)];
    const titleText = await box(title.getByText('H&M Shirt', { exact: true }));
    const brandText = await box(brand.getByText('H&M', { exact: true }));
    const picture = await box(page.getByRole('button', { name: 'H&M Shirt, picture' }).first());
    for (const target of [titleTarget, brandTarget])
      expect(target.height).toBeGreaterThanOrEqual(24);
    // Side by side, not over one another, and clear of the picture above.
    expect(titleTarget.y).toBeGreaterThanOrEqual(picture.y + picture.height - 0.01);
    expect(brandTarget.y).toBeGreaterThanOrEqual(titleTarget.y + titleTarget.height - 0.01);
    // The panel's padding of 4 above the title, the brand line straight below it.
    expect(titleText.y - (picture.y + picture.height)).toBeCloseTo(4, 1);
    expect(titleText.height).toBeCloseTo(19, 0);
    expect(brandText.y).toBeCloseTo(titleText.y + titleText.height, 1);
  });
});
