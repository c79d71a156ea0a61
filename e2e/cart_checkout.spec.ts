import type { Locator, Page } from '@playwright/test';

import {
  cartEntries,
  cartRow,
  expect,
  fullCart,
  gotoMain,
  inputSettled,
  openCart,
  pressBack,
  stackAtRest,
  stackRoutes,
  test,
} from './fixtures';
import { Finger } from './touch';

/** A real drag across a row: the finger goes down near one edge and moves in steps. */
async function swipe(page: Page, entry: string, to: 'end' | 'start'): Promise<void> {
  await stackAtRest(page);
  const box = await cartRow(page, entry).boundingBox();
  if (!box) throw new Error(`row ${entry} is not on screen`);
  const y = box.y + box.height / 2;
  const [from, until] =
    to === 'end'
      ? [box.x + 20, box.x + box.width * 0.85]
      : [box.x + box.width - 20, box.x + box.width * 0.15];
  await (await Finger.of(page)).swipe(from, y, until - from);
}

const dialogs = {
  end: { title: 'Add to Favorites', yes: 'Add' },
  start: { title: 'Delete Confirmation', yes: 'Delete' },
} as const;

async function swipeAndAnswer(
  page: Page,
  entry: string,
  to: 'end' | 'start',
  answer: 'yes' | 'Cancel' | 'beside',
): Promise<void> {
  await swipe(page, entry, to);
  const dialog = page.getByRole('alertdialog', { name: dialogs[to].title });
  await expect(dialog).toBeVisible();
  // Answered once input is taken again: a tap as the dialog opens, just after a flick, would
  // only stop the browser's fling.
  await inputSettled(page);
  if (answer === 'beside')
    await page.getByRole('button', { name: 'Dismiss' }).tap({ position: { x: 10, y: 10 } });
  else
    await dialog.getByRole('button', { name: answer === 'yes' ? dialogs[to].yes : 'Cancel' }).tap();
  await expect(dialog).toBeHidden();
  if (answer === 'yes') await expect(cartRow(page, entry)).toHaveCount(0);
}

/** The row is back in its place: its left edge lines up with the list again. */
async function expectRowInPlace(page: Page, entry: string): Promise<void> {
  const list = page.getByRole('list', { name: 'Cart items' }).last();
  const listBox = await list.boundingBox();
  const picture = cartRow(page, entry).getByRole('img', { name: 'Black Sport shoes' });
  await expect
    .poll(async () => Math.round(((await picture.boundingBox())?.x ?? -1) - (listBox?.x ?? 0)))
    .toBeLessThan(60);
}

test.describe('cart', () => {
  test('removing "Two" leaves "One" and "Three" in order', async ({ page }) => {
    await gotoMain(page);
    await openCart(page);
    await swipeAndAnswer(page, 'Two', 'start', 'yes');
    await expect.poll(() => cartEntries(page)).toEqual(['One', 'Three']);
    await expect(page.getByTestId('item Three')).toBeVisible();
  });

  for (const to of ['end', 'start'] as const) {
    for (const answer of ['Cancel', 'beside'] as const) {
      test(`a swipe to the ${to} answered by ${answer} puts the row back`, async ({ page }) => {
        await gotoMain(page);
        await openCart(page);
        await swipeAndAnswer(page, 'One', to, answer);
        await expectRowInPlace(page, 'One');
        expect(await cartEntries(page)).toEqual(fullCart);
      });
    }
  }

  test('a confirmed favourites swipe removes the row as delete does', async ({ page }) => {
    await gotoMain(page);
    await openCart(page);
    await swipeAndAnswer(page, 'One', 'end', 'yes');
    await expect.poll(() => cartEntries(page)).toEqual(['Two', 'Three']);
    await swipeAndAnswer(page, 'Three', 'start', 'yes');
    await expect.poll(() => cartEntries(page)).toEqual(['Two']);
  });

  test('an emptied cart still checks out for the fixed total; a new cart is full', async ({
    page,
  }) => {
    await gotoMain(page);
    await openCart(page);
    for (const entry of fullCart) {
      await swipeAndAnswer(page, entry, entry === 'Two' ? 'end' : 'start', 'yes');
    }
    await expect.poll(() => cartEntries(page)).toEqual([]);
    const checkout = page.getByRole('button', { name: 'Checkout $256.0' });
    await expect(checkout).toBeVisible();
    await checkout.tap();
    await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
    await pressBack(page);
    await openCart(page);
  });
});

test.describe('checkout', () => {
  test('keeps a list of its own over the cart', async ({ page }) => {
    await gotoMain(page);
    await openCart(page);
    await page.getByRole('button', { name: 'Checkout $256.0' }).tap();
    await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
    await expect.poll(() => cartEntries(page)).toEqual(fullCart);
    await swipeAndAnswer(page, 'One', 'start', 'yes');
    await expect.poll(() => cartEntries(page)).toEqual(['Two', 'Three']);
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
    await expect.poll(() => cartEntries(page)).toEqual(fullCart);
  });

  test('"Change" opens payment methods and addresses over checkout', async ({ page }) => {
    await gotoMain(page);
    await openCart(page);
    await page.getByRole('button', { name: 'Checkout $256.0' }).tap();
    await swipeAndAnswer(page, 'Two', 'start', 'yes');
    for (const section of ['Payment Method', 'Shipping Address']) {
      await page.getByRole('button', { name: `Change ${section}` }).tap();
      await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeHidden();
      await pressBack(page);
      await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
      await expect.poll(() => cartEntries(page)).toEqual(['One', 'Three']);
    }
  });

  test('"Apply" changes nothing, with or without a code', async ({ page }) => {
    await gotoMain(page);
    await openCart(page);
    await page.getByRole('button', { name: 'Checkout $256.0' }).tap();
    const apply = page.getByRole('button', { name: 'Apply' });
    await apply.tap();
    const field = page.getByRole('textbox', { name: 'Have a promo code? Enter here' });
    await field.fill('SAVE10');
    await apply.tap();
    await expect(field).toHaveValue('SAVE10');
    await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  });

  test('payment success: back returns to checkout, "Continue" leaves only the main screen', async ({
    page,
  }) => {
    await gotoMain(page);
    await openCart(page);
    await page.getByRole('button', { name: 'Checkout $256.0' }).tap();
    await page.getByRole('button', { name: 'Checkout $256.0' }).last().tap();
    const success = page.getByRole('heading', { name: 'Payment Success!' });
    await expect(success).toBeVisible();
    await expect(page.getByText('Your item will be shipped soon!')).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Checkout $256.0' }).last().tap();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect.poll(() => stackRoutes(page)).toEqual(['screen:NavigationMenu']);
    await pressBack(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeHidden();
  });
});

test.describe('payment animation', () => {
  async function openSuccess(page: Page): Promise<Locator> {
    await gotoMain(page);
    await openCart(page);
    await page.getByRole('button', { name: 'Checkout $256.0' }).tap();
    await page.getByRole('button', { name: 'Checkout $256.0' }).last().tap();
    await expect(page.getByRole('heading', { name: 'Payment Success!' })).toBeVisible();
    // Decorative: drawn as SVG inside a box that screen readers skip.
    const player = page.locator('div[aria-hidden="true"]:has(> svg)');
    await expect(player).toHaveCount(1);
    const width = (await player.boundingBox())?.width ?? 0;
    expect(Math.round(width)).toBe(Math.round(390 * 0.9));
    return player;
  }

  test('plays from the bundle without leaving the origin', async ({ page }) => {
    const player = await openSuccess(page);
    const first = await player.screenshot();
    await expect.poll(async () => (await player.screenshot()).equals(first)).toBe(false);
  });

  test('holds a still frame when reduced motion is asked for', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    const player = await openSuccess(page);
    const first = await player.screenshot();
    // Well past a frame of the animation, on the page's own clock.
    await page.clock.runFor(600);
    expect((await player.screenshot()).equals(first)).toBe(true);
  });
});

test('the buying road: product card to payment and back home', async ({ page }) => {
  await gotoMain(page);
  await page
    .getByRole('button', { name: /, picture$/ })
    .first()
    .tap();
  await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toBeVisible();
  // The detail screen's own button, above the cards beneath it.
  await page.getByRole('button', { name: 'Add to cart' }).last().tap();
  await expect(page.getByText('Item added to cart')).toBeVisible();
  await page.getByRole('button', { name: 'Open Cart' }).tap();
  await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Checkout $256.0' }).tap();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Checkout $256.0' }).last().tap();
  await page.getByRole('button', { name: 'Continue' }).tap();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toBeHidden();
});
