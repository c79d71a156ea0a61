import type { Locator, Page } from '@playwright/test';

import { expect, gotoMain, nextFrames, openTab, pressBack, screenOf, test } from './fixtures';

/** A product card of the Home tab's "Featured" strip (the first with that title). */
function featured(page: Page, title: string) {
  return page.getByRole('group', { name: title, exact: true }).first();
}

async function expectHome(page: Page) {
  await expect(page.getByRole('button', { name: 'View all Featured' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toHaveCount(0);
}

/**
 * Where each card shape stands, and how its inner length (inside the 1 px border) splits
 * between picture and details: 5 : 5 for the vertical cards, 3 : 5 for the horizontal one.
 */
const splits: {
  where: string;
  open: (page: Page) => Promise<Locator>;
  picture: string;
  along: 'height' | 'width';
  expected: [number, number];
}[] = [
  {
    where: 'Featured on Home (220 high)',
    open: async (page) => featured(page, 'H&M Shirt'),
    picture: 'H&M Shirt, picture',
    along: 'height',
    expected: [109, 109],
  },
  {
    where: 'Today Sale (220 high)',
    open: async (page) =>
      page
        .getByRole('group', { name: 'Makeup Kit', exact: true })
        .filter({ has: page.getByRole('button', { name: 'Makeup Kit, pictures' }) }),
    picture: 'Makeup Kit, pictures',
    along: 'height',
    expected: [109, 109],
  },
  {
    where: 'the all-products grid (230 high)',
    open: async (page) => {
      await page.getByRole('button', { name: 'View all Featured' }).tap();
      return screenOf(page, 'All Products').getByRole('group', { name: 'H&M Shirt' }).first();
    },
    picture: 'H&M Shirt, picture',
    along: 'height',
    expected: [114, 114],
  },
  {
    where: 'a Discover strip (230 high)',
    open: async (page) => {
      await openTab(page, 'Discover');
      return screenOf(page, 'Discover').getByRole('group', { name: 'H&M Shirt' }).first();
    },
    picture: 'H&M Shirt, picture',
    along: 'height',
    expected: [114, 114],
  },
  {
    where: 'the wishlist (full width)',
    open: async (page) => {
      await openTab(page, 'Wishlist');
      return screenOf(page, 'My Wishlist').getByRole('group', { name: 'H&M Shirt' }).first();
    },
    picture: 'H&M Shirt, picture',
    along: 'width',
    expected: [133.5, 222.5],
  },
];

test.describe('product cards', () => {
  for (const { where, open, picture, along, expected } of splits) {
    test(`in ${where} picture and details split the card as their shares say`, async ({ page }) => {
      await gotoMain(page);
      const card = await open(page);
      const image = card.getByRole('button', { name: picture, exact: true });
      await image.scrollIntoViewIfNeeded();
      const [box, pic] = [(await card.boundingBox())!, (await image.boundingBox())!];
      const [start, length] =
        along === 'height' ? (['y', 'height'] as const) : (['x', 'width'] as const);
      // The details take the rest of the inside, up to the far border.
      const details = box[start] + box[length] - 1 - (pic[start] + pic[length]);
      expect(Math.abs(pic[length] - expected[0]), `picture ${pic[length]}`).toBeLessThanOrEqual(1);
      expect(Math.abs(details - expected[1]), `details ${details}`).toBeLessThanOrEqual(1);
    });
  }

  test('a discounted card shows badge, struck original price and the sale price', async ({
    page,
  }) => {
    await gotoMain(page);
    const shirt = featured(page, 'H&M Shirt');
    await expect(shirt.getByText('10%', { exact: true })).toBeVisible();
    const original = shirt.getByText('$100', { exact: true });
    await expect(original).toHaveCSS('text-decoration-line', 'line-through');
    await expect(shirt.getByText('$90', { exact: true })).toHaveCSS('font-size', '20px');

    const kit = featured(page, 'Makeup Kit');
    await expect(kit.getByText('$5', { exact: true })).toBeVisible();
    await expect(kit.getByText(/%$/)).toHaveCount(0);
    await expect(kit.getByText(/^\$/)).toHaveCount(1);
  });

  test('picture, title and slider open the product detail; back returns', async ({ page }) => {
    await gotoMain(page);
    const shirt = featured(page, 'H&M Shirt');
    const targets = [
      shirt.getByRole('button', { name: 'H&M Shirt, picture' }),
      shirt.getByRole('button', { name: 'H&M Shirt', exact: true }),
    ];
    for (const target of targets) {
      await target.tap();
      await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toBeVisible();
      await pressBack(page);
      await expectHome(page);
    }
    const slider = page.getByRole('button', { name: 'Makeup Kit, pictures' });
    await slider.scrollIntoViewIfNeeded();
    await slider.tap();
    await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toBeVisible();
    await pressBack(page);
    await expectHome(page);
  });

  test('in the all-products grid each card fills its cell', async ({ page }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'View all Featured' }).tap();
    const card = page.getByRole('group', { name: 'H&M Shirt', exact: true }).first();
    await expect(card).toBeVisible();
    const box = (await card.boundingBox())!;
    expect(box.height).toBe(230);
  });

  test('the brand line opens All Brands', async ({ page }) => {
    await gotoMain(page);
    await featured(page, 'Makeup Kit').getByRole('button', { name: 'Lakme Verified' }).tap();
    await expect(page.getByRole('heading', { name: 'All Brands' })).toBeVisible();
  });

  test('heart and badge take no tap and do not pass it to the picture', async ({ page }) => {
    await gotoMain(page);
    const shirt = featured(page, 'H&M Shirt');
    await shirt.getByText('10%', { exact: true }).tap();
    await shirt.getByRole('img', { name: 'Favorite' }).tap();
    // A tap passed on to the picture would have opened the detail screen by then.
    await nextFrames(page);
    await expectHome(page);
  });

  test('the add button shows the snack bar whose action opens the cart', async ({ page }) => {
    await gotoMain(page);
    await featured(page, 'H&M Shirt').getByRole('button', { name: 'Add to cart' }).tap();
    await expect(page.getByText('Item added to cart')).toBeVisible();
    await page.getByRole('button', { name: 'Open Cart' }).tap();
    await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
  });
});
