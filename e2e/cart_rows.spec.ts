import type { Locator, Page } from '@playwright/test';

import {
  cartEntries,
  cartRow,
  expect,
  fullCart,
  gotoMain,
  inputSettled,
  openCart,
  stackAtRest,
  test,
} from './fixtures';
import { DESKTOP } from './tags';
import { Finger } from './touch';

const questions = {
  favorites: 'Add to Favorites',
  trash: 'Delete Confirmation',
} as const;
type Question = keyof typeof questions;

/** What the row lets a user see: its opacity times every ancestor's. */
function seen(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    let opacity = 1;
    for (let at: Element | null = el; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
}

/** The panel behind `entry` that names `text` (not the row's keyboard button of that name). */
function panelText(page: Page, entry: string, text: string): Locator {
  return cartRow(page, entry)
    .getByText(text, { exact: true })
    .and(page.locator(':not([role=button] *)'));
}
const chips = (page: Page, entry: string) =>
  cartRow(page, entry).getByRole('button', { name: 'Move to trash' }).locator('..');

async function openFullCart(page: Page): Promise<void> {
  await gotoMain(page);
  await openCart(page);
  await stackAtRest(page);
}

/** Where a finger starts on `entry` to drag it by `dx`: near the edge it leaves from. */
async function start(page: Page, entry: string, dx: number) {
  const box = await cartRow(page, entry).boundingBox();
  if (!box) throw new Error(`row ${entry} is not on screen`);
  return { x: dx > 0 ? box.x + 40 : box.x + box.width - 40, y: box.y + box.height / 2, box };
}

interface Drag {
  dx: number;
  steps: number;
  slow: boolean;
  dy?: number;
}

/**
 * A drag of `dx` across `entry` in `steps` moves a frame apart; a slow one stops before the
 * finger lifts, so it leaves with no speed. `dy` lets the finger drift off the row meanwhile.
 */
async function drag(
  page: Page,
  entry: string,
  { dx, steps, slow, dy = 0 }: Drag,
  { finger, top = false }: { finger?: Finger; top?: boolean } = {},
): Promise<void> {
  finger ??= await Finger.of(page);
  const { x, y: middle, box } = await start(page, entry, dx);
  const y = top ? box.y + 12 : middle;
  // Each event carries the time it stands for, a frame (or, slowly, 40 ms) after the last.
  const pace = slow ? 40 : 16;
  const t0 = Date.now();
  await finger.down(x, y, t0);
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(pace);
    // Any drift off the row comes once the row has started to follow sideways.
    const drift = i > 2 ? (dy * (i - 2)) / (steps - 2) : 0;
    await finger.move(x + (dx * i) / steps, y + drift, t0 + i * pace);
  }
  // A flick lifts while still moving; a slow drag rests first, so it leaves with no speed.
  const rest = slow ? 200 : 0;
  if (rest) await page.waitForTimeout(rest);
  await finger.up(t0 + steps * pace + rest + 8);
}

/**
 * The question the swipe of `entry` raised, or that none came: a swipe that asks holds its
 * row at the end while the dialog is open, so a row back at rest in its place asks nothing.
 */
async function expectAsked(page: Page, entry: string, question: Question | null): Promise<void> {
  const dialog = (q: Question) => page.getByRole('alertdialog', { name: questions[q] });
  if (question) await expect(dialog(question)).toBeVisible();
  else
    await expect
      .poll(() =>
        cartRow(page, entry).evaluate((row) =>
          Array.from(row.querySelectorAll('*')).every((el) => {
            const transform = getComputedStyle(el).transform;
            return transform === 'none' || new DOMMatrix(transform).m41 === 0;
          }),
        ),
      )
      .toBe(true);
  for (const q of Object.keys(questions) as Question[])
    if (q !== question) await expect(dialog(q)).toHaveCount(0);
}

/**
 * Answers "Cancel" once the dialog has come fully into view and takes input. By click: after a
 * flick, headless Chromium takes the next tap for one that stops a fling and sends no click.
 */
async function cancel(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect.poll(() => seen(dialog)).toBe(1);
  await inputSettled(page);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
}

test.describe('cart rows under a finger', () => {
  const cases: [
    string,
    { dx: number; steps: number; slow: boolean; dy?: number },
    Question | null,
  ][] = [
    ['a short flick to the left', { dx: -60, steps: 6, slow: false }, 'trash'],
    ['a short flick to the right', { dx: 60, steps: 6, slow: false }, 'favorites'],
    ['a long flick to the left', { dx: -260, steps: 10, slow: false }, 'trash'],
    ['a long flick to the right', { dx: 260, steps: 10, slow: false }, 'favorites'],
    ['a slow drag past half to the left', { dx: -250, steps: 30, slow: true }, 'trash'],
    ['a slow drag past half to the right', { dx: 250, steps: 30, slow: true }, 'favorites'],
    ['a short slow drag to the left', { dx: -80, steps: 20, slow: true }, null],
    ['a short slow drag to the right', { dx: 80, steps: 20, slow: true }, null],
    [
      'a flick to the left let go below the row',
      { dx: -220, steps: 8, slow: false, dy: 70 },
      'trash',
    ],
    [
      'a flick to the right let go below the row',
      { dx: 220, steps: 8, slow: false, dy: 70 },
      'favorites',
    ],
  ];
  for (const [name, how, question] of cases) {
    test(`${name} asks ${question ?? 'nothing'}`, async ({ page }) => {
      await openFullCart(page);
      await drag(page, 'Two', how);
      await expectAsked(page, 'Two', question);
      if (question) await cancel(page, questions[question]);
      await expect.poll(() => cartEntries(page)).toEqual(fullCart);
    });
  }

  for (const [where, toward, shown, hidden] of [
    ['cart', 'favourites', 'Move to favorites', 'Move to trash'],
    ['cart', 'the trash', 'Move to trash', 'Move to favorites'],
    ['checkout', 'favourites', 'Move to favorites', 'Move to trash'],
    ['checkout', 'the trash', 'Move to trash', 'Move to favorites'],
  ] as const) {
    test(`a ${where} row held half-way toward ${toward} shows only that panel`, async ({
      page,
    }) => {
      await openFullCart(page);
      if (where === 'checkout') {
        await page.getByRole('button', { name: 'Checkout $256.0' }).tap();
        await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
        await stackAtRest(page);
        await inputSettled(page);
      }
      const dx = toward === 'favourites' ? 195 : -195;
      const finger = await Finger.of(page);
      const { x, y } = await start(page, 'One', dx);
      await finger.down(x, y);
      for (let i = 1; i <= 12; i++) await finger.move(x + (dx * i) / 12, y);
      await expect.poll(() => seen(panelText(page, 'One', shown))).toBe(1);
      expect(await seen(panelText(page, 'One', hidden))).toBe(0);
      // The row's keyboard buttons stay out of sight under a finger.
      expect(await seen(chips(page, 'One'))).toBe(0);
      // Back to its place, slowly, and let go: nothing is asked, no panel stays.
      for (let i = 11; i >= 0; i--) {
        await finger.move(x + (dx * i) / 12, y);
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(200);
      await finger.up();
      await expectAsked(page, 'One', null);
      await expect.poll(() => seen(panelText(page, 'One', shown))).toBe(0);
    });
  }

  test('a cancelled swipe leaves the keyboard buttons hidden, and the next swipe works', async ({
    page,
  }) => {
    await openFullCart(page);
    const finger = await Finger.of(page);
    const flick = { dx: -200, steps: 8, slow: false };
    await drag(page, 'One', flick, { finger });
    await cancel(page, questions.trash);
    await stackAtRest(page);
    await inputSettled(page);
    expect(await seen(chips(page, 'One'))).toBe(0);
    // A swipe from where the buttons would sit, at the row's top right.
    await drag(page, 'One', flick, { finger, top: true });
    await expectAsked(page, 'One', 'trash');
  });
});

test.describe('cart rows under a mouse', { tag: DESKTOP }, () => {
  test('hovering or clicking a row shows no keyboard buttons; Tab does', async ({ page }) => {
    await openFullCart(page);
    const first = cartRow(page, 'One');
    await first.hover();
    await page.waitForTimeout(200);
    expect(await seen(chips(page, 'One'))).toBe(0);
    await first.click({ position: { x: 60, y: 20 } });
    await page.waitForTimeout(200);
    expect(await seen(chips(page, 'One'))).toBe(0);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => seen(chips(page, 'One'))).toBe(1);
  });
});
