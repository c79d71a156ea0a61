import type { ElementHandle, Locator, Page } from '@playwright/test';

import { expect, inputSettled, nextFrames, stackAtRest, test } from './fixtures';
import { roads } from './roads';
import { DESKTOP } from './tags';
import { Finger } from './touch';

const settled = inputSettled;

/** The accessible name of the focused element, as far as a test needs it. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.innerText.trim() ?? '';
  });
}

function focusInDialog(page: Page): Promise<boolean> {
  return page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]'));
}

/** What the user is looking at: the open dialog, or the top screen's heading. */
function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    const live = (el: Element) => !el.closest('[inert]') && el.getClientRects().length > 0;
    const dialog = Array.from(document.querySelectorAll('[aria-modal="true"]')).find(live);
    if (dialog) return `dialog ${dialog.getAttribute('aria-label')}`;
    const heading = Array.from(document.querySelectorAll('h1')).find(live);
    return heading?.textContent || heading?.querySelector('img')?.alt || '';
  });
}

/** Walks a user's road from a fresh start to a screen or dialog. */
async function go(page: Page, road: string): Promise<void> {
  const walk = roads[road];
  if (!walk) throw new Error(`no road to ${road}`);
  await walk(page);
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

interface DialogCase {
  road: string;
  opener: (page: Page) => Locator;
  title: string;
  actions: string[];
}

const dialogs: Record<string, DialogCase> = {
  'logout alert': {
    road: 'settings',
    opener: (page) => button(page, 'Logout'),
    title: 'Logout',
    actions: ['Logout', 'Cancel'],
  },
  'address saved': {
    road: 'new address',
    opener: (page) => button(page, 'Save'),
    title: 'Success',
    actions: ['Done'],
  },
  'card saved': {
    road: 'card entry',
    opener: (page) => button(page, 'Save'),
    title: 'Success',
    actions: ['Done'],
  },
  'account saved': {
    road: 'account entry',
    opener: (page) => button(page, 'Set Account'),
    title: 'Success',
    actions: ['Done'],
  },
  'cart row to the trash': {
    road: 'cart',
    opener: (page) => button(page, 'Move to trash'),
    title: 'Delete Confirmation',
    actions: ['Delete', 'Cancel'],
  },
  'cart row to favourites': {
    road: 'cart',
    opener: (page) => button(page, 'Move to favorites'),
    title: 'Add to Favorites',
    actions: ['Add', 'Cancel'],
  },
};

test.describe('every dialog is modal for the keyboard', { tag: DESKTOP }, () => {
  for (const [name, d] of Object.entries(dialogs)) {
    test(name, async ({ page }) => {
      await go(page, d.road);
      await settled(page);
      const opener = (await d.opener(page).elementHandle()) as ElementHandle<HTMLElement>;
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('alertdialog', { name: d.title });
      await expect(dialog).toBeVisible();
      await settled(page);

      // Focus on the first action, and Tab or Shift+Tab never leave the dialog.
      await expect.poll(() => focusedName(page)).toBe(d.actions[0]);
      for (const key of ['Tab', 'Shift+Tab']) {
        const seen = new Set<string>();
        for (let i = 0; i < d.actions.length * 2 + 1; i++) {
          await page.keyboard.press(key);
          expect(await focusInDialog(page), `${key} ${i + 1}`).toBe(true);
          seen.add(await focusedName(page));
        }
        expect([...seen].sort()).toEqual([...d.actions].sort());
      }

      // Nothing beneath takes focus, so no key reaches it and nothing can be typed there.
      await opener.evaluate((el) => el.focus());
      expect(await focusInDialog(page)).toBe(true);
      await page.keyboard.type('xyz');
      const typed = await page.evaluate(() =>
        Array.from(document.querySelectorAll('input')).some((input) => input.value.includes('xyz')),
      );
      expect(typed).toBe(false);
      await expect(dialog).toBeVisible();

      // Escape closes it as a tap beside it would, and focus goes back to the opener.
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
    });
  }
});

/**
 * Taps at one spot `times` times, 80 ms apart by the clock, as a quick finger does: the
 * later taps are sent while the page may still be busy with the first.
 */
async function tapRepeatedly(page: Page, target: Locator, times: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const finger = await Finger.of(page);
  // Sent without waiting for the page, so that it cannot slow the finger down.
  const sent: Promise<void>[] = [];
  for (let i = 0; i < times; i++) {
    if (i > 0) await new Promise((done) => setTimeout(done, 80));
    sent.push(finger.down(x, y), finger.up());
  }
  await Promise.all(sent);
}

interface PushCase {
  road: string;
  /** Steps after the road, before the taps. */
  before?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What one tap opens. */
  opens: string;
}

const pushes: Record<string, PushCase> = {
  'Sign in': { road: 'sign-in', control: (p) => button(p, 'Sign in'), opens: 'ZShop' },
  'Forget Password?': {
    road: 'sign-in',
    control: (p) => button(p, 'Forget Password?'),
    opens: 'Forgot Password',
  },
  'Create Account': {
    road: 'sign-in',
    control: (p) => button(p, 'Create Account'),
    opens: 'Sign Up',
  },
  'the cart button': { road: 'home', control: (p) => button(p, /^Cart, /), opens: 'Cart' },
  'Open Cart': {
    road: 'product detail',
    before: async (page) => {
      await button(page, 'Add to cart').tap();
      await expect(button(page, 'Open Cart')).toBeVisible();
    },
    control: (p) => button(p, 'Open Cart'),
    opens: 'Cart',
  },
  'Checkout on the cart': {
    road: 'cart',
    control: (p) => button(p, 'Checkout $256.0'),
    opens: 'Checkout',
  },
  'Logout (a dialog)': {
    road: 'settings',
    control: (p) => button(p, 'Logout'),
    opens: 'dialog Logout',
  },
  'Save (a dialog)': {
    road: 'new address',
    control: (p) => button(p, 'Save'),
    opens: 'dialog Success',
  },
};

test.describe('a quick second or third tap does not fall through to the next route', () => {
  for (const [name, c] of Object.entries(pushes)) {
    for (const times of [2, 3]) {
      test(`${name} × ${times}`, async ({ page }) => {
        await go(page, c.road);
        await c.before?.(page);
        await settled(page);
        await tapRepeatedly(page, c.control(page), times);
        // The page has handled every tap by the next frames; a route a stray tap opened holds
        // input in turn, and is in its place once the stack is at rest.
        await nextFrames(page);
        await settled(page);
        await stackAtRest(page);
        expect(await topRoute(page)).toBe(c.opens);
      });
    }
  }
});

test.describe('typed secrets stay out of the page', () => {
  /** Everything a script, a style sheet or a recorder could read without asking the inputs. */
  async function leaks(page: Page, secrets: string[], consoleText: string[]): Promise<string[]> {
    const found = await page.evaluate((values) => {
      const markup = document.documentElement.outerHTML;
      const stored = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
      const attributes = Array.from(document.querySelectorAll('input')).flatMap((input) =>
        Array.from(input.attributes).map((a) => a.value),
      );
      return values.filter(
        (value) =>
          (value.length > 3 && (markup.includes(value) || stored.includes(value))) ||
          attributes.some((a) => a.includes(value)),
      );
    }, secrets);
    const logged = secrets.filter((value) => consoleText.some((text) => text.includes(value)));
    return [...found, ...logged];
  }

  function consoleOf(page: Page): string[] {
    const text: string[] = [];
    page.on('console', (message) => text.push(message.text()));
    return text;
  }

  test('the sign-in password, typed and left beneath the main screen', async ({ page }) => {
    const logged = consoleOf(page);
    await go(page, 'sign-in');
    const secret = 'Sec-r3t-pass';
    await page.getByLabel('Password', { exact: true }).first().fill(secret);
    await expect(page.getByLabel('Password', { exact: true }).first()).toHaveValue(secret);
    expect(await leaks(page, [secret], logged)).toEqual([]);
    await button(page, 'Sign in').tap();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await leaks(page, [secret], logged)).toEqual([]);
  });

  test('the sign-up passwords', async ({ page }) => {
    const logged = consoleOf(page);
    await go(page, 'sign-up form');
    const secrets = ['Sec-first-one', 'Sec-second-one'];
    // The last ones: the sign-in screen's field lies beneath, inert.
    await page.getByLabel('Password', { exact: true }).last().fill(secrets[0]!);
    await page.getByLabel('Confirm Password', { exact: true }).last().fill(secrets[1]!);
    expect(await leaks(page, secrets, logged)).toEqual([]);
    await button(page, 'Create Account').tap();
    await expect(page.getByText('Verify your email address!')).toBeVisible();
    expect(await leaks(page, secrets, logged)).toEqual([]);
  });

  test('the card number, expiry and security code, typed and left beneath', async ({ page }) => {
    const logged = consoleOf(page);
    await go(page, 'card entry');
    const fields: [string, string][] = [
      ['Card Number', '4929 1793 5522 0187'],
      ['Expiry month', 'Q7'],
      ['Expiry year', 'Z9'],
      ['CVC', 'W42'],
    ];
    for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).fill(value);
    const secrets = fields.map(([, value]) => value);
    expect(await leaks(page, secrets, logged)).toEqual([]);
    await button(page, 'Save').tap();
    await settled(page);
    await button(page, 'Done').tap();
    await expect(page.getByRole('heading', { name: 'Choose Payment Method' })).toBeVisible();
    expect(await leaks(page, secrets, logged)).toEqual([]);
  });
});
