import type { Page } from '@playwright/test';

import { expect, gotoMain, nextFrames, stackAtRest, test } from './fixtures';
import { Finger } from './touch';

/** Quick strokes of a few frames each, the next one starting as the last lifts. */
async function quickSwipes(finger: Finger, dx: number, times = 2): Promise<void> {
  for (let i = 0; i < times; i++) await finger.swipe(dx < 0 ? 330 : 60, 400, dx, 0, 4);
}

test.describe('the orders pages after quick swipes', () => {
  /** The left edge of the row of pages. */
  const trackLeft = (page: Page) =>
    page.evaluate(() =>
      Math.round(
        document.querySelector('[data-testid=tab-pages] > *')!.getBoundingClientRect().left,
      ),
    );
  /** Until the pages rest on a whole page. */
  const settled = async (page: Page) => {
    await expect.poll(async () => Math.abs((await trackLeft(page)) % 390)).toBe(0);
  };

  test('take the very next tap on a tab and on a row arrow', async ({ page }) => {
    await gotoMain(page);
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByRole('button', { name: /^My Orders / }).tap();
    await stackAtRest(page);
    await expect(page.getByRole('tab', { name: 'Processing', selected: true })).toBeVisible();
    const finger = await Finger.of(page);

    await quickSwipes(finger, -120);
    await settled(page);
    expect(await trackLeft(page)).toBeLessThan(0);
    // The tap comes as soon as the pages rest; a tap lost now is never taken.
    await page.getByRole('tab', { name: 'Processing' }).tap();
    await expect(page.getByRole('tab', { name: 'Processing', selected: true })).toBeVisible();
    await expect.poll(() => trackLeft(page)).toBe(0);

    // Against the first page's edge: the pages stay, and the next tap is a tap.
    await quickSwipes(finger, 120);
    await settled(page);
    await page
      .getByRole('button', { name: / order details$/ })
      .first()
      .tap();
    await expect(page.getByRole('heading', { name: 'Track order' })).toBeVisible();
  });
});

test.describe('the product pictures under a flick', () => {
  /** The number of the picture on show: only that one is exposed. */
  const shown = async (page: Page) => {
    const name = await page
      .getByRole('img', { name: /^Product picture \d of 4$/ })
      .getAttribute('alt');
    return Number(/(\d) of/.exec(name ?? '')?.[1]);
  };

  // Without auto-play only the flicks turn the pictures.
  test.use({ reducedMotion: 'reduce' });

  test('a flick of 26 pt turns them every time, one of 20 pt never', async ({ page }) => {
    await gotoMain(page);
    await page.getByRole('button', { name: 'Makeup Kit', exact: true }).first().tap();
    await stackAtRest(page);
    const slider = page.getByRole('img', { name: /^Product picture/ });
    const frame = (await slider.boundingBox())!;
    const [x, y] = [frame.x + frame.width / 2, frame.y + frame.height / 2];
    /** Until the picture on show stands still in its place. */
    const atRest = () =>
      expect
        .poll(async () => Math.round((await slider.boundingBox())?.x ?? NaN))
        .toBe(Math.round(frame.x));
    const finger = await Finger.of(page);
    /**
     * A finger that lifts while moving, `moves` samples a phone's frame (16 ms) apart. The
     * events carry those times, so a busy machine that delivers them late changes nothing;
     * the page's own clock is left alone, as faking it loses them.
     */
    const flick = async (dx: number, moves: number) => {
      const t0 = Date.now();
      await finger.down(x, y, t0);
      for (let i = 1; i <= moves; i++) await finger.move(x + (dx * i) / moves, y, t0 + 16 * i);
      await finger.up(t0 + 16 * moves + 8);
      await nextFrames(page);
      await atRest();
    };
    const cases: [dx: number, moves: number, turn: number][] = [
      [-26, 2, 1],
      [-26, 3, 1],
      [-26, 2, 1],
      [26, 2, -1],
      [26, 3, -1],
      [-20, 1, 0],
      [-20, 2, 0],
      [20, 3, 0],
      [-26, 1, 1],
    ];
    for (const [dx, moves, turn] of cases) {
      const before = await shown(page);
      await flick(dx, moves);
      expect(await shown(page), `${dx} pt in ${moves} moves`).toBe(
        ((before - 1 + turn + 4) % 4) + 1,
      );
    }
  });
});

test('the promotion dots follow a held drag as it passes half way, before the lift', async ({
  page,
}) => {
  await gotoMain(page);
  const slider = page.getByRole('region', { name: 'Promotions' });
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const finger = await Finger.of(page);
  await finger.down(box.x + box.width - 20, y);
  for (let i = 1; i <= 10; i++) await finger.move(box.x + box.width - 20 - 25 * i, y);
  // 250 pt, past half a banner: the next one is the nearer while the finger holds it.
  await expect(page.getByRole('img', { name: 'Banner 2 of 5' })).toBeVisible();
  for (let i = 9; i >= 0; i--) await finger.move(box.x + box.width - 20 - 25 * i, y);
  await expect(page.getByRole('img', { name: 'Banner 1 of 5' })).toBeVisible();
  await finger.up();
});
