import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import {
  cartEntries,
  cartRows,
  expect,
  gotoMain,
  inputSettled,
  openApp,
  openCart,
  test,
} from './fixtures';
import { DESKTOP } from './tags';

const settled = inputSettled;

/** The focused element's accessible name (its label, its text or its picture's). */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return '';
    return (
      el.getAttribute('aria-label') ??
      (el.innerText.trim() || el.querySelector('img')?.getAttribute('alt') || '')
    );
  });
}

/** Whether the focused element shows a ring (text fields draw their own focused look). */
function ringShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return false;
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return true;
    const style = getComputedStyle(el);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) return true;
    // A ring drawn inside the control, over its content.
    const inside = getComputedStyle(el, '::after');
    return inside.borderTopStyle === 'solid' && parseFloat(inside.borderTopWidth) >= 2;
  });
}

/**
 * Presses Tab until the focused element is called `name`, checking the ring on every stop
 * on the way; returns how many presses it took.
 */
async function tabTo(
  page: Page,
  name: string | RegExp,
  { backwards = false, limit = 120 } = {},
): Promise<number> {
  let passedEnd = false;
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focused = await focusedName(page);
    // Past either end of the page focus leaves it for the browser's own controls.
    const outside = await page.evaluate(() => document.activeElement === document.body);
    if (outside && !passedEnd) {
      passedEnd = true;
      continue;
    }
    expect(await ringShown(page), `focus ring on "${focused}"`).toBe(true);
    if (typeof name === 'string' ? focused === name : name.test(focused)) return presses;
  }
  throw new Error(`"${String(name)}" not reached in ${limit} presses of Tab`);
}

/** Enter on the focused control, then focus is on the new screen's top heading. */
async function enterTo(page: Page, heading: string): Promise<void> {
  await page.keyboard.press('Enter');
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
  expect(await focusedName(page)).toBe(heading);
  await settled(page);
}

test.describe('the keyboard alone', { tag: DESKTOP }, () => {
  test('signs in', async ({ page }) => {
    await openApp(page);
    // The later screens' code has come, as it has for anyone who reads the first screen.
    await page.waitForLoadState('networkidle');
    await settled(page);
    await tabTo(page, 'Skip');
    await enterTo(page, 'Log In!');
    await tabTo(page, 'E-Mail');
    await page.keyboard.type('shopper@example.com');
    await tabTo(page, 'Password');
    await page.keyboard.type('not read');
    await tabTo(page, 'Sign in');
    await enterTo(page, 'ZShop');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('buys: card, detail, add to cart, cart, checkout, success, continue', async ({ page }) => {
    await gotoMain(page);
    await settled(page);
    await tabTo(page, /, picture$/);
    await enterTo(page, 'Product Detail Screen');
    // The screen's main action comes right after the app bar.
    expect(await tabTo(page, 'Add to cart')).toBeLessThanOrEqual(4);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Item added to cart')).toBeVisible();
    expect(await tabTo(page, 'Open Cart')).toBe(1);
    await enterTo(page, 'Cart');
    expect(await tabTo(page, 'Checkout $256.0')).toBeLessThanOrEqual(3);
    await enterTo(page, 'Checkout');
    await tabTo(page, 'Checkout $256.0');
    await enterTo(page, 'Payment Success!');
    await tabTo(page, 'Continue');
    await enterTo(page, 'ZShop');
  });
});

test.describe('the snack bar by keyboard', { tag: DESKTOP }, () => {
  // The page's clock runs on its own, and a test moves it on past the bar's time at once.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('its action comes next after the button that raised it, and it stays while focused', async ({
    page,
  }) => {
    await gotoMain(page);
    await settled(page);
    await tabTo(page, /, picture$/);
    await enterTo(page, 'Product Detail Screen');
    await tabTo(page, 'Add to cart');
    // What follows the button when no snack bar shows.
    await page.keyboard.press('Tab');
    const after = await focusedName(page);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    const bar = page.getByText('Item added to cart');
    await expect(bar).toBeVisible();

    expect(await tabTo(page, 'Open Cart')).toBe(1);
    expect(await tabTo(page, 'Add to cart', { backwards: true })).toBe(1);
    expect(await tabTo(page, 'Open Cart')).toBe(1);
    // Well past its time on show, it is still there while its action has focus.
    await page.clock.runFor(5000);
    await expect(bar).toBeVisible();
    expect(await focusedName(page)).toBe('Open Cart');
    // On from the action to what followed the button; let go, the bar times out.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(after);
    await expect(bar).toBeHidden();
  });

  test('it stays while the pointer is on it', async ({ page }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'H&M Shirt', exact: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'Add to cart' }).first().click();
    const bar = page.getByText('Item added to cart');
    await bar.hover();
    await page.clock.runFor(5000);
    await expect(bar).toBeVisible();
    await page.mouse.move(195, 100);
    await expect(bar).toBeHidden();
  });
});

test.describe('cart rows by keyboard', { tag: DESKTOP }, () => {
  /** The row's two actions show while focus is in it. */
  async function expectActionsShown(row: Locator, shown: boolean): Promise<void> {
    const actions = row.getByRole('button', { name: 'Move to trash' }).locator('..');
    await expect(actions).toHaveCSS('opacity', shown ? '1' : '0');
  }

  test('a row is named by its product; its buttons and Delete open the confirmations', async ({
    page,
  }) => {
    await gotoMain(page);
    await openCart(page);
    await expect(cartRows(page)).toHaveCount(3);
    const first = cartRows(page).first();
    await expectActionsShown(first, false);

    await tabTo(page, 'Black Sport shoes, $256');
    await expectActionsShown(first, true);
    await tabTo(page, 'Move to favorites');
    await page.keyboard.press('Enter');
    const favorites = page.getByRole('alertdialog', { name: 'Add to Favorites' });
    await expect(favorites).toBeVisible();
    await settled(page);
    expect(await focusedName(page)).toBe('Add');
    await page.keyboard.press('Enter');
    await expect(favorites).toBeHidden();
    await expect.poll(() => cartEntries(page)).toEqual(['Two', 'Three']);

    // Delete on a focused row asks to move it to the trash; Cancel keeps it and its focus.
    await cartRows(page).first().focus();
    await page.keyboard.press('Delete');
    const trash = page.getByRole('alertdialog', { name: 'Delete Confirmation' });
    await expect(trash).toBeVisible();
    await settled(page);
    await tabTo(page, 'Cancel');
    await page.keyboard.press('Enter');
    await expect(trash).toBeHidden();
    await expect.poll(() => focusedName(page)).toBe('Black Sport shoes, $256');
    await expect.poll(() => cartEntries(page)).toEqual(['Two', 'Three']);

    await page.keyboard.press('Delete');
    await expect(trash).toBeVisible();
    await settled(page);
    expect(await focusedName(page)).toBe('Delete');
    await page.keyboard.press('Enter');
    await expect.poll(() => cartEntries(page)).toEqual(['Three']);
  });
});

test(
  'the focus ring shows on a card picture, inside the card',
  { tag: DESKTOP },
  async ({ page }) => {
    await gotoMain(page);
    await settled(page);
    const picture = page.getByRole('button', { name: /, picture$/ }).first();
    await picture.scrollIntoViewIfNeeded();
    const box = await picture.boundingBox();
    if (!box) throw new Error('no card picture');
    const clip = {
      x: Math.round(box.x),
      y: Math.round(box.y),
      width: Math.round(box.width),
      height: Math.round(box.height),
    };
    const unfocused = await page.screenshot({ clip });
    await tabTo(page, /, picture$/);
    const focused = await page.screenshot({ clip });

    // The band just inside the picture's edge changes to the ring's colour all the way round.
    const read = (png: Buffer) =>
      sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const [before, after] = await Promise.all([read(unfocused), read(focused)]);
    const { width, height } = after.info;
    let band = 0;
    let ring = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
        if (edge > 2) continue;
        band++;
        const i = (y * width + x) * 3;
        const [r, g, b] = [after.data[i]!, after.data[i + 1]!, after.data[i + 2]!];
        const changed = Math.abs(after.data[i]! - before.data[i]!) > 24;
        if (changed && b > 200 && r < 120 && g < 150) ring++;
      }
    }
    expect(ring / band).toBeGreaterThan(0.8);
  },
);

test.describe('the bottom bar by keyboard', { tag: DESKTOP }, () => {
  test('from Home a skip link right after the app bar reaches the bar', async ({ page }) => {
    await gotoMain(page);
    await settled(page);
    const link = page.getByRole('link', { name: 'Skip to the tab bar' });
    await expect(page.getByRole('navigation', { name: 'Tab bar' })).toBeVisible();
    // From the tab's heading: a few stops in the app bar, then the link.
    await expect(link).toHaveCSS('opacity', '0');
    expect(await tabTo(page, 'Skip to the tab bar')).toBeLessThanOrEqual(9);
    await expect(link).toHaveCSS('opacity', '1');
    await page.keyboard.press('Enter');
    expect(await focusedName(page)).toBe('Home');
    await expect(link).toHaveCSS('opacity', '0');
  });
});

test.describe('a button pressed with a field focused by the mouse', { tag: DESKTOP }, () => {
  // The screen left is hidden from screen readers, and the focus is taken off it first: the
  // guard fails a test on the browser's warning about focus left inside hidden content.
  test('sign-in, sign-up and the card leave no focus behind on the screen they cover', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('textbox', { name: 'E-Mail' }).click();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: /^Payment Method/ }).click();
    await page.getByRole('button', { name: /^VisaCard/ }).click();
    await page.getByRole('textbox', { name: 'CVC' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved successfully')).toBeVisible();
  });

  test('sign-up leaves none behind either', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByRole('button', { name: "I'll use email or phone" }).click();
    await page.getByRole('textbox', { name: 'Full Name' }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page.getByRole('textbox', { name: 'Full Name' })).toBeHidden();
  });
});
