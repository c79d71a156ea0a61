/*
 * Drives the product detail screen, and the reviews screen reached from it, through Playwright.
 * Tests go through openDetail, which opens a card from the main screen and waits for the sliding
 * to end; the title test opens the card itself, since it has to watch the frames that openDetail
 * would let pass. From there scrollTo brings deeper parts into view, and the locators made by
 * heading, button and description are looked up afresh at each use. Screens stack up: after a step
 * into another screen, pressBack and expectDetailOnTop show that the earlier one is back.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, gotoMain, pressBack, stackAtRest, test } from './fixtures';

/**
 * Both states are held against this text: the folded one must be a prefix of it, the opened one
 * must be it plus ' show less'.
 */
const DESCRIPTION =
  'Indulge in timeless elegance with our beautiful pink dress, a true epitome of grace and sophistication. Crafted with meticulous attention to detail, this dress seamlessly combines classic design with modern allure. The soft and luxurious fabric drapes effortlessly, offering both comfort and style. The enchanting shade of pink adds a touch of romance.';

/**
 * Role lookups leave out hidden elements, so a screen buried in the stack does not match. The
 * exact name keeps 'Cart' from matching a longer heading that contains it.
 */
function heading(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true });
}

/**
 * Exact, because card titles are contained in other names: 'Puma Shoes' would also match 'Puma
 * Shoes, picture'.
 */
function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** The detail screen on top; earlier screens stay in the page, hidden. */
async function expectDetailOnTop(page: Page): Promise<void> {
  // Hidden headings are not counted, so a second detail screen lower in the stack does not disturb
  // this; while two show at once, the check keeps retrying.
  await expect(heading(page, 'Product Detail Screen')).toHaveCount(1);
  await expect(heading(page, 'Product Detail Screen')).toBeVisible();
}

/** Home, then a card's title or picture button. */
async function openDetail(page: Page, card = 'Makeup Kit'): Promise<void> {
  await gotoMain(page);
  // Several buttons may bear the card's name, and a tap on a locator with more than one match
  // throws; first() picks one.
  await button(page, card).first().tap();
  await expectDetailOnTop(page);
  await stackAtRest(page);
}

/** Scrolls the detail body with the mouse wheel until `target` is on screen. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the body.
  await page.mouse.move(195, 400);
  // Each failed round wheels 400 further and throws, which toPass takes as a reason to try again
  // after 50 ms, for up to 10 s. It only moves down: a target above the visible part is never
  // reached.
  await expect(async () => {
    if (!(await target.isVisible()) || !(await inViewport(target))) {
      await page.mouse.wheel(0, 400);
      throw new Error('not yet on screen');
    }
  }).toPass({ timeout: 10_000, intervals: [50] });
}

/**
 * True when the whole box lies between 0 and 844 - 64 = 780. A box at y 760 with height 40 ends at
 * 800 and fails, so scrollTo wheels on; one taller than 780 can never pass. An element without a
 * box gives null and counts as off screen.
 */
async function inViewport(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= 844 - 64;
}

const description = (page: Page) => page.getByTestId('read-more-text');

test.describe('product detail', () => {
  for (const card of ['Makeup Kit', 'Nike Shoes, picture']) {
    test(`shows the same product when opened from "${card}"`, async ({ page }) => {
      await openDetail(page, card);
      await expect(page.getByText('H&M Jacket', { exact: true })).toBeVisible();
      await expect(page.getByText('5.0 (1585)', { exact: true })).toBeVisible();
      await expect(page.getByText('25%', { exact: true })).toBeVisible();
      const old = page.getByText('$250', { exact: true });
      await expect(old).toHaveCSS('text-decoration-line', 'line-through');
      await expect(page.getByText('$175', { exact: true })).toBeVisible();
      // Without exact the name matches as a part, so this rules out pictures named like 'Rated 3
      // out of 5' too.
      await expect(page.getByRole('img', { name: 'Rated' })).toHaveCount(0);
    });
  }

  test('the app-bar title stands centred on the bar from its first frame', async ({ page }) => {
    await gotoMain(page);
    // Every frame from the tap on: where the title's centre is against its bar's centre.
    await page.evaluate(() => {
      const offsets: number[] = [];
      // Puts the same array object on window, so the later waitForFunction sees what tick keeps
      // pushing.
      (window as unknown as { titleOffsets: number[] }).titleOffsets = offsets;
      const tick = () => {
        const title = Array.from(document.querySelectorAll('h1')).find(
          (h) => h.textContent === 'Product Detail Screen',
        );
        // The bar is taken to be two levels above the title; without a title both stay undefined
        // and the frame adds no sample.
        const bar = title?.parentElement?.parentElement;
        if (title && bar) {
          const [a, b] = [title.getBoundingClientRect(), bar.getBoundingClientRect()];
          // Title at x 100, 190 wide, and bar at x 0, 390 wide, both have centre 195, giving 0.
          // Since it is a difference, a slide that moves both together does not change it.
          offsets.push(Math.round(a.x + a.width / 2 - (b.x + b.width / 2)));
        }
        // Stops after 20 samples, not 20 frames: frames before the title appears add none.
        if (offsets.length < 20) requestAnimationFrame(tick);
      };
      // Started before the tap, otherwise the first frames of the new screen would go unsampled.
      requestAnimationFrame(tick);
    });
    await button(page, 'Makeup Kit').first().tap();
    await expectDetailOnTop(page);
    const offsets = await page.waitForFunction(() => {
      const seen = (window as unknown as { titleOffsets: number[] }).titleOffsets;
      return seen.length >= 20 ? seen : null;
    });
    // One frame off by 3 would make the set {0, 3} and fail. Rounding can yield -0, which a Set
    // stores as 0.
    expect(new Set(await offsets.jsonValue())).toEqual(new Set([0]));
  });

  test('sizes, minus and plus take no taps', async ({ page }) => {
    await openDetail(page);
    for (const size of ['XL', 'L', 'M', 'S', 'XS']) {
      // Without exact, 'L' would match 'XL' and any text with an l in it.
      const box = page.getByText(size, { exact: true });
      await expect(box).not.toHaveAttribute('role', /.+/);
      await box.tap();
    }
    await page.getByRole('img', { name: 'Minus' }).tap();
    await page.getByRole('img', { name: 'Plus' }).tap();
    await page.getByRole('img', { name: 'Plus' }).tap();
    // One minus and two pluses do not cancel out, so a working pair would leave a count other than
    // 1.
    await expect(page.getByText('1', { exact: true })).toBeVisible();
    await expect(page.getByText('Total: $ 175', { exact: true })).toBeVisible();
    await expectDetailOnTop(page);
  });

  test('the description folds to two lines and opens and closes by its link', async ({ page }) => {
    await openDetail(page);
    const text = description(page);
    await scrollTo(page, text);
    await expect(text).toHaveText(/\u2026  show more$/);
    // Read once without retrying, which works because the line above has waited for the cut.
    const collapsed = (await text.textContent()) ?? '';
    expect(DESCRIPTION.startsWith(collapsed.replace(/\u2026  show more$/, ''))).toBe(true);
    // Two lines of 20: the cut was measured in the letters the browser draws.
    await expect.poll(async () => (await text.boundingBox())?.height).toBe(40);

    await button(page, 'show more').tap();
    await expect(text).toHaveText(DESCRIPTION + ' show less');
    expect((await text.boundingBox())?.height).toBeGreaterThan(40);

    await button(page, 'show less').tap();
    await expect(text).toHaveText(collapsed);
    // The marker toggles as well.
    await text.getByText('\u2026 ', { exact: true }).tap();
    await expect(text).toHaveText(/ show less$/);
  });

  /** Measures the Part gives and nothing else on screen would show if they slipped. */
  const figures: [string, (page: Page) => Promise<void>][] = [
    [
      'the collapsed description uses its second line up to less than a letter',
      async (page) => {
        const text = description(page);
        await scrollTo(page, text);
        await expect(text).toHaveText(/\u2026  show more$/);
        const [box, link] = [
          await text.boundingBox(),
          await button(page, 'show more').boundingBox(),
        ];
        // Gap between the right edges of text and link: 378 against 373 leaves 5 and passes, 370
        // leaves 8 and fails. A null box would throw here.
        expect(box!.x + box!.width - (link!.x + link!.width)).toBeLessThan(7);
      },
    ],
    [
      'the discount badge hugs "25%" with no padding',
      async (page) => {
        const text = page.getByText('25%', { exact: true });
        const [own, badge] = [
          await text.boundingBox(),
          await text.locator('xpath=..').boundingBox(),
        ];
        // One pixel of difference passes; padding of 2 on each side would add 4 and fail.
        expect(Math.abs(badge!.width - own!.width)).toBeLessThanOrEqual(1);
        expect(Math.abs(badge!.height - own!.height)).toBeLessThanOrEqual(1);
      },
    ],
    [
      'the pincode hint is body small, 14 and weight 500',
      async (page) => {
        const field = page.getByRole('textbox', { name: 'Enter pincode' });
        await expect(field).toHaveCSS('font-size', '14px');
        // The weight is checked through the family name, which carries it; font-weight itself is
        // not read.
        await expect(field).toHaveCSS('font-family', /Roboto_500Medium/);
      },
    ],
  ];
  for (const [name, check] of figures) {
    test(name, async ({ page }) => {
      await openDetail(page);
      await check(page);
    });
  }

  test('the description re-cuts when the window narrows', async ({ page }) => {
    await openDetail(page);
    const text = description(page);
    await scrollTo(page, text);
    const wide = await text.textContent();
    await page.setViewportSize({ width: 320, height: 844 });
    // Must come first: the old cut ends in 'show more' too, so the next check would pass before
    // any re-cut.
    await expect(text).not.toHaveText(wide ?? '');
    await expect(text).toHaveText(/\u2026  show more$/);
    await expect.poll(async () => (await text.boundingBox())?.height).toBe(40);
  });

  test('"Seller Details" opens to the seller', async ({ page }) => {
    await openDetail(page);
    const header = button(page, 'Seller Details');
    await scrollTo(page, header);
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // Text lookup counts hidden elements too, so 0 means the seller is not in the page at all
    // while folded.
    await expect(page.getByText('ZI Dudude')).toHaveCount(0);
    await header.tap();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('ZI Dudude', { exact: true })).toBeVisible();
    await expect(page.getByText(' 4.8', { exact: true })).toBeVisible();
    await expect(button(page, 'View Profile')).toBeVisible();
    await header.tap();
    await expect(page.getByText('ZI Dudude')).toHaveCount(0);
  });

  test('"Add to cart" shows the snack bar whose "Open Cart" opens the cart', async ({ page }) => {
    await openDetail(page);
    await button(page, 'Add to cart').last().tap();
    await expect(page.getByText('Item added to cart')).toBeVisible();
    await button(page, 'Open Cart').tap();
    await expect(heading(page, 'Cart')).toBeVisible();
    await pressBack(page);
    await expectDetailOnTop(page);
  });

  test('"Add to cart" stays on screen while the body scrolls', async ({ page }) => {
    await openDetail(page);
    // The fixed one comes first, right after the app bar; the grid's cards have their own.
    const addToCart = button(page, 'Add to cart').first();
    const before = await addToCart.boundingBox();
    const viewMore = button(page, 'View More');
    await scrollTo(page, viewMore);
    // Compares x, y, width and height at once, so neither a shift nor a resize passes.
    expect(await addToCart.boundingBox()).toEqual(before);
    await expect(addToCart).toBeInViewport({ ratio: 1 });
  });

  test('grid cards ignore picture and title, while brand and add work', async ({ page }) => {
    await openDetail(page);
    // An open seller section tells this screen from a fresh one.
    const seller = button(page, 'Seller Details');
    await scrollTo(page, seller);
    await seller.tap();
    const picture = button(page, 'Puma Shoes, picture');
    await scrollTo(page, picture);
    await picture.tap();
    await button(page, 'Puma Shoes').tap();
    await expectDetailOnTop(page);
    await expect(seller).toHaveAttribute('aria-expanded', 'true');

    await button(page, 'Puma Verified').tap();
    await expect(heading(page, 'All Brands')).toBeVisible();
    await pressBack(page);
    await expectDetailOnTop(page);

    // The card's own add button: the first of that name, the screen's own is the last.
    await page.getByRole('button', { name: 'Add to cart', exact: true }).first().tap();
    await expect(page.getByText('Item added to cart')).toBeVisible();
    await expectDetailOnTop(page);
  });

  test('"View More" lists all products, whose cards open a second detail screen', async ({
    page,
  }) => {
    await openDetail(page);
    const viewMore = button(page, 'View More');
    await scrollTo(page, viewMore);
    await viewMore.tap();
    await expect(heading(page, 'All Products')).toBeVisible();
    await button(page, 'Makeup Kit').first().tap();
    await expect(heading(page, 'Product Detail Screen')).toBeVisible();
    await expect(heading(page, 'All Products')).toBeHidden();
    // Undoes the stack one screen at a time: second detail, then 'All Products', then the first
    // detail.
    await pressBack(page);
    await expect(heading(page, 'All Products')).toBeVisible();
    await pressBack(page);
    await expectDetailOnTop(page);
  });

  test('the reviews row opens "Reviews & Ratings" and back returns', async ({ page }) => {
    await openDetail(page);
    const reviews = button(page, 'Reviews');
    await scrollTo(page, reviews);
    await reviews.tap();
    await expect(heading(page, 'Reviews & Ratings')).toBeVisible();
    await pressBack(page);
    await expectDetailOnTop(page);
    await expect(heading(page, 'Reviews & Ratings')).toHaveCount(0);
  });
});

test.describe('reviews', () => {
  async function openReviews(page: Page): Promise<void> {
    await openDetail(page);
    const reviews = button(page, 'Reviews');
    await scrollTo(page, reviews);
    await reviews.tap();
    await expect(heading(page, 'Reviews & Ratings')).toBeVisible();
  }

  test('shows the overall rating, the stars and the reviewers', async ({ page }) => {
    await openReviews(page);
    await expect(page.getByText('4.8', { exact: true })).toBeVisible();
    // Each star is worth 20, so level 3 stands at 60. The values are strings because attributes
    // are.
    for (const [level, value] of [
      ['5', '100'],
      ['4', '80'],
      ['3', '60'],
      ['2', '40'],
      ['1', '20'],
    ] as const) {
      const bar = page.getByRole('progressbar', { name: `${level} stars` });
      await expect(bar).toHaveAttribute('aria-valuenow', value);
    }
    await expect(page.getByRole('img', { name: 'Rated 3.5 out of 5' })).toBeVisible();
    await expect(page.getByText('1585++ Total Reviews', { exact: true })).toBeVisible();
    // The 3.5 picture is not counted, since 'Rated 3 out of 5' is no part of 'Rated 3.5 out of 5'.
    await expect(page.getByRole('img', { name: 'Rated 3 out of 5' })).toHaveCount(4);
    // Hidden tabs of the main screen beneath hold texts of their own.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await expect(shown('Alex Morn')).toHaveCount(4);
    await expect(shown('09 Aug, 2023')).toHaveCount(4);
    await expect(button(page, 'Helpful (4)')).toHaveCount(4);
  });

  test('the "Helpful (4)" chip is a panel without a border', async ({ page }) => {
    await openReviews(page);
    const chip = button(page, 'Helpful (4)').first();
    await expect(chip).toHaveCSS('border-top-width', '0px');
    await expect(chip).toHaveCSS('border-radius', '4px');
  });

  test('the buttons change nothing; back returns to the product', async ({ page }) => {
    await openReviews(page);
    for (const name of ['Sort', 'Filter']) await button(page, name).tap();
    await button(page, 'Helpful (4)').first().tap();
    await button(page, 'Not helpful').first().tap();
    await button(page, 'More').first().tap();
    await expect(heading(page, 'Reviews & Ratings')).toBeVisible();
    await expect(page.getByText('Most Helpful', { exact: true })).toBeVisible();
    await expect(page.getByText('All Stars', { exact: true })).toBeVisible();
    await button(page, 'Back').last().tap();
    await expectDetailOnTop(page);
  });
});
