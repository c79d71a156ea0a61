import type { Page } from '@playwright/test';

import { expect, gotoMain, nextFrames, openApp, pressBack, stackAtRest, test } from './fixtures';
import { DESKTOP, SCHEME } from './tags';
import { Finger } from './touch';

/**
 * The left edge of the first element with role heading named `name`, sampled on every
 * animation frame for `ms` from now; null while it is not in the page.
 */
function sampleHeadingLeft({ name, ms }: { name: string; ms: number }) {
  return new Promise<(number | null)[]>((done) => {
    const samples: (number | null)[] = [];
    const start = performance.now();
    const frame = () => {
      const heading = Array.from(document.querySelectorAll('h1, h2, h3, [role="heading"]')).find(
        (node) => node.textContent === name,
      );
      samples.push(heading ? Math.round(heading.getBoundingClientRect().left) : null);
      if (performance.now() - start < ms) requestAnimationFrame(frame);
      else done(samples);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Holds the page's clock 100 ms from now. A busy machine can pass that moment before the hold
 * arrives, which the clock refuses as a step back: then it is asked again from the new now.
 */
async function holdClock(page: Page): Promise<void> {
  for (let tries = 1; ; tries++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (error) {
      if (tries === 5 || !String(error).includes('past')) throw error;
    }
  }
}

/** The left edge of the heading named `name`, or null while it is not in the page. */
function headingLeft(page: Page, name: string): Promise<number | null> {
  return page.evaluate((title) => {
    const heading = Array.from(document.querySelectorAll('h1, h2, h3')).find(
      (node) => node.textContent === title,
    );
    return heading ? Math.round(heading.getBoundingClientRect().left) : null;
  }, name);
}

/**
 * The heading's left edge every 16 ms of the app's own time, for `ms`: the page's clock is
 * held and stepped, so a busy machine cannot drop the frames in between.
 */
async function stepFrames(page: Page, name: string, ms: number): Promise<(number | null)[]> {
  const seen: (number | null)[] = [];
  for (let t = 0; t < ms; t += 16) {
    await page.clock.runFor(16);
    seen.push(await headingLeft(page, name));
  }
  return seen;
}

test.describe('page transitions', () => {
  test('a push slides the new screen in from the right over about 300 ms', async ({ page }) => {
    await page.clock.install();
    await gotoMain(page);
    const brand = page
      .getByRole('group', { name: 'Makeup Kit', exact: true })
      .first()
      .getByRole('button', { name: 'Lakme Verified' });
    await expect(brand).toBeVisible();
    await holdClock(page);
    // Held time has no frames, so the tap does not wait for the button to stand still.
    await brand.tap({ force: true });
    await expect.poll(() => headingLeft(page, 'All Brands')).not.toBeNull();
    const samples = (await stepFrames(page, 'All Brands', 480)).filter(
      (x): x is number => x !== null,
    );
    const end = samples.at(-1)!;
    // Seen at several places on its way in, moving only leftwards, at rest after 300 ms.
    const moving = samples.filter((x) => x > end);
    expect(new Set(moving).size, `positions seen: ${samples.join(' ')}`).toBeGreaterThanOrEqual(8);
    expect(moving.length * 16).toBeGreaterThanOrEqual(250);
    expect(moving.length * 16).toBeLessThanOrEqual(350);
    expect(samples[0]).toBeGreaterThan(end + 150);
    for (let i = 1; i < samples.length; i++)
      expect(samples[i]!).toBeLessThanOrEqual(samples[i - 1]!);

    // Back slides it out again.
    await pressBack(page);
    const out = (await stepFrames(page, 'All Brands', 480)).filter((x): x is number => x !== null);
    expect(new Set(out).size, `positions seen: ${out.join(' ')}`).toBeGreaterThanOrEqual(8);
    await page.clock.resume();
    await expect(page.getByRole('heading', { name: 'All Brands' })).toHaveCount(0);
  });
});

test('with reduced motion a push shows the new screen in place at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await gotoMain(page);
  const sampling = page.evaluate(sampleHeadingLeft, { name: 'All Brands', ms: 900 });
  await page
    .getByRole('group', { name: 'Makeup Kit', exact: true })
    .first()
    .getByRole('button', { name: 'Lakme Verified' })
    .tap();
  const samples = (await sampling).filter((x): x is number => x !== null);
  // No slide: from its first frame the screen is in place (give or take its title's centring).
  expect(Math.max(...samples), `positions seen: ${samples.join(' ')}`).toBeLessThan(
    samples.at(-1)! + 40,
  );
});

const onboardingTitles = ['Choose Your Products', 'Make Payment', 'Get your order on time'];

/** The onboarding page on screen: its dot is selected and its title sits in the middle. */
async function expectOnboardingPage(page: Page, index: number): Promise<void> {
  await expect(page.getByRole('tab', { name: `Page ${index + 1} of 3` })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const title = page.getByRole('heading', { name: onboardingTitles[index] });
  await expect
    .poll(async () => {
      const box = await title.boundingBox();
      return box ? Math.round(box.x + box.width / 2) : null;
    })
    .toBe(195);
}

test.describe('finger swipes', () => {
  test('walk the onboarding pages both ways', async ({ page }) => {
    await openApp(page);
    const finger = await Finger.of(page);
    await expectOnboardingPage(page, 0);
    for (const index of [1, 2]) {
      await finger.swipe(300, 400, -200);
      await expectOnboardingPage(page, index);
    }
    // Past the last page there is nothing: the swipe stays.
    await finger.swipe(300, 400, -200);
    await expectOnboardingPage(page, 2);
    for (const index of [1, 0]) {
      await finger.swipe(90, 400, 200);
      await expectOnboardingPage(page, index);
    }
    // After a jump by a dot, the next swipe starts from the page the dot showed.
    await page.getByRole('tab', { name: 'Page 3 of 3' }).tap();
    await expectOnboardingPage(page, 2);
    await finger.swipe(90, 400, 200);
    await expectOnboardingPage(page, 1);
  });

  test('a tap soon after a flick of the pictures on a card opens the card', async ({ page }) => {
    await gotoMain(page);
    const card = page.getByRole('button', { name: 'Makeup Kit, pictures' });
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeInViewport({ ratio: 1 });
    await nextFrames(page);
    const box = (await card.boundingBox())!;
    const finger = await Finger.of(page);
    await finger.swipe(box.x + box.width - 30, box.y + box.height / 2, -60);
    // While the browser's own fling runs, a tap only stops it, as on a phone; once it is
    // over, the next tap is a tap, while the pictures may still be settling.
    await page.waitForTimeout(150);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toBeVisible();
  });

  test('a long swipe to the right never leaves the screen', async ({ page }) => {
    await gotoMain(page);
    const finger = await Finger.of(page);
    const stillOnMain = async () => {
      await expect(page.getByRole('button', { name: 'Sign in' })).toBeHidden();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeInViewport();
    };
    const banner = (n: number) => page.getByRole('img', { name: `Banner ${n} of 5` });

    // The promotion slider goes back a page: from the first banner to the last.
    // Each finger stops before it lifts: a tap during a fling would only stop the fling.
    await finger.dragAcross(page.getByRole('region', { name: 'Promotions' }), 240);
    await expect(banner(5)).toBeVisible();
    await stillOnMain();

    await finger.dragAcross(page.getByRole('textbox'), 240);
    await stillOnMain();

    await page.getByRole('tab', { name: 'Discover' }).tap();
    await expect(page.getByRole('heading', { name: 'Beauty' })).toBeVisible();
    const discover = page.getByRole('region', { name: 'Discover pictures' });
    await finger.dragAcross(discover, 240);
    await stillOnMain();

    // The sub-category pages go back a page, and stay on their screen at the first.
    await page.getByRole('tab', { name: 'Home' }).tap();
    await page.getByRole('button', { name: 'Kids', exact: true }).first().tap();
    await expect(page.getByRole('heading', { name: 'Items' })).toBeVisible();
    await stackAtRest(page);
    await page.getByRole('tab', { name: 'Flat 50% off' }).tap();
    for (const tab of ['Arrival Today', 'Arrival Today']) {
      await finger.drag(80, 500, 240);
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Items' })).toBeInViewport();
    }
    await pressBack(page);

    // So do the orders pages.
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByRole('button', { name: /^My Orders / }).tap();
    await expect(page.getByRole('tab', { name: 'Processing', selected: true })).toBeVisible();
    await stackAtRest(page);
    await page.getByRole('tab', { name: 'Completed' }).tap();
    for (const tab of ['Processing', 'Processing']) {
      await finger.drag(80, 400, 240);
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Orders' })).toBeInViewport();
    }
  });
});

test.describe('the orders tabs under a finger', () => {
  /** The left edge of the tab strip's underline, and of the first page, on screen now. */
  const where = (page: Page) =>
    page.evaluate(() => {
      const line = document.querySelector('[data-testid=tab-underline]');
      const first = document.querySelector('[data-testid=tab-pages] > * > *');
      return {
        bar: line ? Math.round(line.getBoundingClientRect().left) : NaN,
        page: first ? Math.round(first.getBoundingClientRect().left) : NaN,
      };
    });

  test('the underline moves with a held drag both ways; the tab follows where the pages settle', async ({
    page,
  }) => {
    await gotoMain(page);
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByRole('button', { name: /^My Orders / }).tap();
    await stackAtRest(page);
    const tab = (name: string) => page.getByRole('tab', { name, selected: true });
    await expect(tab('Processing')).toBeVisible();
    /** The underline is drawn under the tab named `name`. */
    const expectBarUnder = async (name: string) => {
      const box = (await page.getByRole('tab', { name }).boundingBox())!;
      await expect
        .poll(async () => {
          const { bar } = await where(page);
          return bar >= box.x && bar < box.x + box.width;
        })
        .toBe(true);
    };
    await expectBarUnder('Processing');
    const rest = (await where(page)).bar;

    const finger = await Finger.of(page);
    const moveTo = async (x: number, y = 400) => {
      await finger.move(x, y);
      await nextFrames(page);
    };
    await finger.down(330, 400);
    // 150 points on, under half a page: the underline has moved with the finger by as much
    // as the pages have (the three tabs share the width, so a page moves it a third as far).
    for (let x = 310; x >= 180; x -= 10) await moveTo(x);
    const part = await where(page);
    expect(part.page).toBeLessThan(-100);
    expect(part.bar - rest).toBeGreaterThan(30);
    expect(Math.abs(part.bar - rest - -part.page / 3)).toBeLessThan(8);
    // Held past half a page and back: the tab stays while the finger holds the pages.
    for (let x = 170; x >= 90; x -= 20) await moveTo(x);
    expect((await where(page)).bar).toBeGreaterThan(part.bar);
    for (let x = 110; x <= 290; x += 20) await moveTo(x);
    await expect(tab('Processing')).toBeVisible();
    // Past half once more, then up over the app bar, off the pages, where the finger lifts.
    for (let x = 270; x >= 90; x -= 20) await moveTo(x);
    await moveTo(90, 30);
    await finger.up();
    await expect(tab('Completed')).toBeVisible();
    await expect.poll(async () => (await where(page)).page).toBe(-390);
    await expectBarUnder('Completed');
    await expect(page.getByRole('heading', { name: 'Orders' })).toBeInViewport();
  });

  test('a tapped tab slides the underline in step with its page', async ({ page }) => {
    await gotoMain(page);
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByRole('button', { name: /^My Orders / }).tap();
    await stackAtRest(page);
    const rest = await where(page);
    // Every frame of the slide, from the tap until the last page is in place.
    await page.evaluate(() => {
      const w = window as unknown as { __slide: { bar: number; page: number }[] };
      w.__slide = [];
      const tick = () => {
        const line = document.querySelector('[data-testid=tab-underline]')!;
        const first = document.querySelector('[data-testid=tab-pages] > * > *')!;
        const at = {
          bar: line.getBoundingClientRect().left,
          page: first.getBoundingClientRect().left,
        };
        w.__slide.push(at);
        if (Math.round(at.page) !== -780) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.getByRole('tab', { name: 'Failed' }).tap();
    await expect.poll(async () => (await where(page)).page).toBe(-780);
    const frames = await page.evaluate(
      () => (window as unknown as { __slide: { bar: number; page: number }[] }).__slide,
    );
    const between = frames.filter((f) => f.page < rest.page - 1 && f.page > -779);
    expect(between.length).toBeGreaterThan(0);
    // The three tabs share the width, so the underline goes a third as far as the pages.
    for (const f of between) expect(Math.abs(f.bar - rest.bar - -f.page / 3)).toBeLessThan(4);
    await expect(page.getByRole('tab', { name: 'Failed', selected: true })).toBeVisible();
  });
});

test.describe('carousels', () => {
  const dot = (page: Page, n: number) => page.getByRole('img', { name: `Banner ${n} of 5` });

  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  for (const input of ['mouse', 'finger'] as const) {
    test(
      `a press (${input}) released outside the promotion slider lets it turn on`,
      { tag: input === 'mouse' ? DESKTOP : [] },
      async ({ page }) => {
        await gotoMain(page);
        const box = (await page.getByRole('region', { name: 'Promotions' }).boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        if (input === 'mouse') {
          await page.mouse.move(x, y);
          await page.mouse.down();
          // Out of the slider, downwards, and let go over the category strip.
          await page.mouse.move(x, box.y - 60, { steps: 8 });
          await page.mouse.up();
        } else {
          // A short sideways drag that leaves the slider's box before the finger lifts.
          const finger = await Finger.of(page);
          await finger.down(x, y);
          for (let i = 1; i <= 8; i++) await finger.move(x - 5 * i, y - 20 * i);
          await finger.up();
        }
        await expect(dot(page, 1)).toBeVisible();
        await page.clock.runFor(4000);
        await expect(dot(page, 2)).toBeVisible();
        await page.clock.runFor(4000);
        await expect(dot(page, 3)).toBeVisible();
      },
    );
  }

  test('a push in the middle of a slide leaves the slider on a whole page', async ({ page }) => {
    await gotoMain(page);
    const card = page.getByRole('button', { name: 'Makeup Kit, pictures' });
    await card.scrollIntoViewIfNeeded();
    // Only the picture in view is exposed: the ones beside it are hidden from screen readers.
    const picture = card.getByRole('img');
    /** How far the picture on screen is from its place at rest (0.1 of the width each side). */
    const offset = async () => {
      const [box, at] = await Promise.all([card.boundingBox(), picture.boundingBox()]);
      return box && at ? Math.abs(at.x - box.x - box.width * 0.1) : null;
    };
    await expect(picture).toBeVisible();
    await expect.poll(offset).toBeLessThan(1);
    // Time held and stepped to the next turn, then 300 ms into it; a tap then opens the
    // product detail.
    await holdClock(page);
    for (let t = 0; t < 4500 && (await offset())! < 1; t += 100) await page.clock.runFor(100);
    await page.clock.runFor(250);
    expect(await offset()).toBeGreaterThan(10);
    // Held time has no frames, so the tap does not wait for the card to stand still.
    await card.tap({ force: true });
    await page.clock.resume();
    await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toHaveCount(0);
    await stackAtRest(page);
    await expect.poll(offset).toBeLessThan(1);
  });
});

test.describe('the snack bar', () => {
  /** Where the snack bar's box ends, at the bottom. */
  const snackBottom = async (page: Page) => {
    const box = await page
      .getByRole('status')
      .filter({ hasText: 'Item added to cart' })
      .boundingBox();
    return box ? box.y + box.height : NaN;
  };

  test('floats above the bottom bar, which stays in reach', async ({ page }) => {
    await gotoMain(page);
    await page
      .getByRole('group', { name: 'H&M Shirt', exact: true })
      .first()
      .getByRole('button', { name: 'Add to cart' })
      .tap();
    await expect(page.getByText('Item added to cart')).toBeVisible();
    const bar = (await page.getByRole('tab', { name: 'Wishlist' }).boundingBox())!;
    await expect.poll(() => snackBottom(page)).toBeLessThanOrEqual(bar.y);
    // The tabs take taps while it shows.
    await page.getByRole('tab', { name: 'Wishlist' }).tap({ timeout: 2000 });
    await expect(page.getByRole('tab', { name: 'Wishlist', selected: true })).toBeVisible();
  });

  test('floats above "Add to cart", which stays in reach; a used "Open Cart" turns white', async ({
    page,
  }) => {
    await gotoMain(page);
    await page
      .getByRole('group', { name: 'H&M Shirt', exact: true })
      .first()
      .getByRole('button', { name: 'H&M Shirt, picture' })
      .tap();
    await expect(page.getByRole('heading', { name: 'Product Detail Screen' })).toBeVisible();
    // The fixed button comes first in the page's order, before the cards' own add buttons.
    const add = page.getByRole('button', { name: 'Add to cart', exact: true }).first();
    await add.tap();
    await expect(page.getByText('Item added to cart')).toBeVisible();
    const button = (await add.boundingBox())!;
    await expect.poll(() => snackBottom(page)).toBeLessThanOrEqual(button.y);
    // The button stays in reach (a covered target would time out) and queues another.
    await add.tap({ timeout: 2000 });
    const open = page.getByRole('button', { name: 'Open Cart' });
    // The colours the action's label takes, frame by frame, from the tap on.
    const colours = open.getByText('Open Cart').evaluate(
      (label) =>
        new Promise<string[]>((done) => {
          const seen: string[] = [];
          const start = performance.now();
          const frame = () => {
            // Found again each frame: the label may be drawn anew when the action is used.
            const now = Array.from(document.querySelectorAll('[role="status"] *')).find(
              (el) => el.childElementCount === 0 && el.textContent === 'Open Cart',
            );
            seen.push(getComputedStyle(now ?? label).color);
            if (performance.now() - start < 1500) requestAnimationFrame(frame);
            else done(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    await open.tap();
    // The used action shows white while its snack bar leaves.
    expect(await colours).toContain('rgb(255, 255, 255)');
    await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
  });
});

test.describe('a change of colour scheme', () => {
  test(
    'cross-fades over 200 ms and keeps the tab, the scroll and the text',
    { tag: SCHEME },
    async ({ page }, info) => {
      const other = info.project.name === 'light' ? 'dark' : 'light';
      const background = { light: 'rgb(248, 250, 251)', dark: 'rgb(24, 29, 39)' };
      await gotoMain(page);
      const search = page.getByRole('textbox', { name: 'Search Here' });
      await search.fill('red shoes');
      const body = page.getByRole('heading', { name: 'Categories' });
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 60);
      await expect.poll(async () => (await body.boundingBox())?.y).toBeLessThan(150);
      const scrolled = (await body.boundingBox())!.y;

      // The browser cross-fades a picture of the old page into the new one.
      const fades = () =>
        page.evaluate(() =>
          document
            .getAnimations()
            .filter((a) =>
              (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
            )
            .map((a) => a.effect?.getTiming().duration),
        );
      await page.emulateMedia({ colorScheme: other });
      await expect.poll(fades, { intervals: [10] }).toContain(200);
      await expect.poll(fades).toEqual([]);
      await expect(body).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      const backdrop = await body.evaluate((heading) => {
        let el: Element | null = heading;
        while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)')
          el = el.parentElement;
        return el ? getComputedStyle(el).backgroundColor : '';
      });
      expect(backdrop).toBe(background[other]);

      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await expect(search).toHaveValue('red shoes');
      expect((await body.boundingBox())!.y).toBeCloseTo(scrolled, 0);
    },
  );
});
