import type { Page } from '@playwright/test';

import { expect, gotoMain, inputSettled, openTab, press, pressBack, test } from './fixtures';
import { DESKTOP, SCHEME } from './tags';

const PAYPAL_TEXT =
  'Paypal is an authorized payment gateway provider for  processing credit card transactions.';
const UPI_TEXT = 'Simplifying Digital Transactions with Seamless Fund Transfers.';
const outline = { light: 'rgba(0, 0, 0, 0.12)', dark: 'rgba(255, 255, 255, 0.12)' };

type Scheme = 'light' | 'dark';

/** The payment methods list, opened from the Profile tab's menu as a user does. */
async function openPaymentMethods(page: Page): Promise<void> {
  await gotoMain(page);
  await openTab(page, 'Profile');
  await page.getByRole('button', { name: /^Payment Method/ }).tap();
  await expect(listTitle(page)).toBeVisible();
}

const listTitle = (page: Page) => page.getByRole('heading', { name: 'Choose Payment Method' });
/** A payment method's card, named by its texts: the method first (the saved card's number follows). */
const card = (page: Page, method: string) =>
  page.getByRole('button', { name: new RegExp(`^${method}( |$)`) });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Closes the app's top route and waits for `visible` to be the top screen again. */
async function backTo(page: Page, visible: ReturnType<Page['getByRole']>): Promise<void> {
  await pressBack(page);
  await expect(visible).toBeVisible();
}

test.describe('payment methods', () => {
  test(
    'the saved card in colour and four other methods, framed in the theme outline',
    { tag: SCHEME },
    async ({ page }, info) => {
      const scheme = info.project.name as Scheme;
      await openPaymentMethods(page);
      await expect(page.getByText('Saved Methods', { exact: true })).toBeVisible();
      await expect(page.getByText('Other', { exact: true })).toBeVisible();
      for (const name of ['MasterCard', 'VisaCard', 'PayPal', 'COD', 'UPI']) {
        const box = card(page, name);
        await expect(box).toHaveCSS('height', '100px');
        await expect(box).toHaveCSS('border-top-left-radius', '16px');
        await expect(box).toHaveCSS('border-top-color', outline[scheme]);
        await expect(box).not.toHaveAttribute('aria-selected', 'true');
      }
      const saved = card(page, 'MasterCard');
      await expect(saved.getByText('**** **** **** 9099')).toHaveCSS('color', 'rgb(255, 255, 255)');
      const fill = await saved.evaluate((el) =>
        Array.from(el.querySelectorAll('*'))
          .map((e) => getComputedStyle(e).backgroundImage)
          .join(' '),
      );
      // 0xB9 and 0xB2 of alpha, as the browser rounds them.
      expect(fill).toContain(
        'linear-gradient(rgba(114, 102, 218, 0.73), rgba(58, 160, 250, 0.7) 90%)',
      );
    },
  );

  test('"COD" opens the saved addresses; back returns to the list', async ({ page }) => {
    await openPaymentMethods(page);
    await card(page, 'COD').tap();
    await expect(page.getByRole('heading', { name: 'Address', exact: true })).toBeVisible();
    await backTo(page, listTitle(page));
  });

  for (const [name, title, description, hint] of [
    ['PayPal', 'Paypal', PAYPAL_TEXT, 'Enter your paypal account'],
    ['UPI', 'UPI', UPI_TEXT, 'Enter your UPI ID'],
  ] as const) {
    test(`"${name}" opens the account entry worded for ${title}`, async ({ page }) => {
      await openPaymentMethods(page);
      await card(page, name).tap();
      await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
      // The list stays drawn beneath; the entry screen is the last one in the page.
      await expect(page.getByText(title, { exact: true }).last()).toHaveCSS('font-size', '32px');
      // textContent keeps the double space that getByText would fold.
      const texts = await page
        .locator('[dir="auto"]')
        .evaluateAll((els) => els.map((e) => e.textContent));
      expect(texts).toContain(description);
      await expect(field(page, hint)).toHaveAttribute('placeholder', hint);
      await expect(page.getByRole('button', { name: 'Set Account' })).toBeVisible();
    });
  }
});

test.describe('saving a card or an account', () => {
  for (const [name, fieldName, button, entryTitle] of [
    ['VisaCard', 'Name On Card', 'Save', 'card'],
    ['MasterCard', 'Card Number', 'Save', 'card'],
    ['PayPal', 'Enter your paypal account', 'Set Account', 'Payment'],
    ['UPI', 'Enter your UPI ID', 'Set Account', 'Payment'],
  ] as const) {
    test(`${name}: "Done" opens a new list; back finds the typed text, then the first list`, async ({
      page,
    }) => {
      await openPaymentMethods(page);
      await card(page, name).tap();
      const entry = page.getByRole('heading', { name: entryTitle, exact: true });
      await expect(entry).toBeVisible();
      await field(page, fieldName).fill('Typed by hand');

      await inputSettled(page);
      await page.getByRole('button', { name: button }).tap();
      const dialog = page.getByRole('alertdialog', { name: 'Success' });
      await expect(dialog.getByText('Saved successfully')).toBeVisible();
      await inputSettled(page);
      await dialog.getByRole('button', { name: 'Done' }).tap();
      await expect(dialog).toBeHidden();
      await expect(listTitle(page)).toBeVisible();

      await backTo(page, entry);
      await expect(field(page, fieldName)).toHaveValue('Typed by hand');
      await backTo(page, listTitle(page));
      // That was the first list: one more back leaves the payment area.
      await backTo(page, page.getByRole('tab', { name: 'Profile', selected: true }));
    });
  }

  test('a tap beside the dialog dismisses it and leaves the form as it was', async ({ page }) => {
    await openPaymentMethods(page);
    await card(page, 'VisaCard').tap();
    await field(page, 'Card Number').fill('4111 1111');
    await page.getByRole('button', { name: 'Save' }).tap();
    const dialog = page.getByRole('alertdialog', { name: 'Success' });
    await expect(dialog).toBeVisible();
    // As an iOS alert does, its material blurs the form behind it.
    await expect(dialog.locator('xpath=./*[1]')).toHaveCSS('backdrop-filter', 'blur(20px)');
    // A tap on the dimmed page below the dialog, once the dialog has settled.
    await page.getByRole('button', { name: 'Dismiss' }).tap({ position: { x: 12, y: 780 } });
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'card', exact: true })).toBeVisible();
    await expect(field(page, 'Card Number')).toHaveValue('4111 1111');
  });
});

test.describe('card entry', () => {
  test(
    'amount, the frosted card over its circles, and the form',
    { tag: SCHEME },
    async ({ page }, info) => {
      const scheme = info.project.name as Scheme;
      await openPaymentMethods(page);
      await card(page, 'MasterCard').tap();
      await expect(page.getByRole('heading', { name: 'card', exact: true })).toBeVisible();
      for (const text of ['Total Payment', '$256']) {
        await expect(page.getByText(text, { exact: true })).toHaveCSS('font-size', '18px');
      }
      await expect(page.getByText('Including Delivery')).toBeVisible();
      for (const label of ['Name On Card', 'Card Number', 'Expiry Date', 'CVC']) {
        const text = page.getByText(label, { exact: true });
        await expect(text).toHaveCSS('color', 'rgb(144, 155, 185)');
        await expect(text).toHaveCSS('font-size', '16px');
      }
      const frosted = await page.evaluate(() => {
        const el = Array.from(document.querySelectorAll<HTMLElement>('div')).find(
          (e) => getComputedStyle(e).backdropFilter !== 'none',
        );
        if (!el) return null;
        const style = getComputedStyle(el);
        return {
          filter: style.backdropFilter,
          height: style.height,
          radius: style.borderTopLeftRadius,
          border: style.borderTopColor,
          tint: style.backgroundColor,
        };
      });
      expect(frosted).toEqual({
        filter: 'blur(15px)',
        height: '220px',
        radius: '10px',
        border: outline[scheme],
        tint: 'rgba(3, 169, 244, 0.1)',
      });
    },
  );

  test('every field is dense and underlined, each input inside its frame', async ({ page }) => {
    await openPaymentMethods(page);
    await card(page, 'VisaCard').tap();
    for (const [name, width] of [
      ['Name On Card', 358],
      ['Card Number', 358],
      ['Expiry month', 50],
      ['Expiry year', 50],
      ['CVC', 120],
    ] as const) {
      const box = (await field(page, name).boundingBox())!;
      expect(Math.abs(box.width - width), `${name} width ${box.width}`).toBeLessThanOrEqual(1);
      expect(box.height, `${name} height`).toBeLessThanOrEqual(40);
    }
  });

  // A finger's tap that near is the field's, by the browser's own touch adjustment: the
  // frame's edge is measured with the mouse.
  test(
    'a click just beside the month\'s frame, before the "/", reaches no field',
    { tag: DESKTOP },
    async ({ page }) => {
      await gotoMain(page);
      await openTab(page, 'Profile');
      await press(page.getByRole('button', { name: /^Payment Method/ }));
      await press(card(page, 'VisaCard'));
      const month = (await field(page, 'Expiry month').boundingBox())!;
      await page.mouse.click(month.x + month.width + 3, month.y + month.height / 2);
      await expect(field(page, 'Expiry month')).not.toBeFocused();
    },
  );

  test('expiry fields hold 2 characters and CVC 3, typed or pasted; name and number any', async ({
    page,
  }) => {
    await openPaymentMethods(page);
    await card(page, 'VisaCard').tap();
    const long = 'A very long name that goes on and on past any card width 1234567890';
    for (const [name, limit] of [
      ['Expiry month', 2],
      ['Expiry year', 2],
      ['CVC', 3],
      ['Name On Card', Infinity],
      ['Card Number', Infinity],
    ] as const) {
      const input = field(page, name);
      // fill() is the paste of a whole string at once.
      await input.fill(long);
      await expect(input).toHaveValue(long.slice(0, limit));
      await input.press('End');
      await input.pressSequentially('9');
      await expect(input).toHaveValue(Number.isFinite(limit) ? long.slice(0, limit) : `${long}9`);
      await input.fill('');
      await input.focus();
      await page.keyboard.insertText('x7x7x7x7');
      await expect(input).toHaveValue('x7x7x7x7'.slice(0, limit));
    }
  });
});
