import type { Page } from '@playwright/test';

import { expect, gotoMain, openTab, stackAtRest, test } from './fixtures';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** What the browser and a password manager read off each field: its kind, and no corrections. */
async function expectFields(page: Page, fields: [name: string, autocomplete: string][]) {
  for (const [name, autocomplete] of fields) {
    const attributes = await field(page, name).evaluate((input) => ({
      autocomplete: input.getAttribute('autocomplete'),
      autocorrect: input.getAttribute('autocorrect'),
      spellcheck: input.getAttribute('spellcheck'),
    }));
    expect(attributes, name).toEqual({ autocomplete, autocorrect: 'off', spellcheck: 'false' });
  }
}

async function openSettingsEntry(page: Page, entry: RegExp): Promise<void> {
  await gotoMain(page);
  await openTab(page, 'Profile');
  await page.getByRole('button', { name: entry }).tap();
  await stackAtRest(page);
}

test.describe('text fields in the browser', () => {
  test('the card form names its fields for autofill and holds whole characters', async ({
    page,
  }) => {
    await openSettingsEntry(page, /^Payment Method/);
    await page.getByRole('button', { name: /^VisaCard/ }).tap();
    await expectFields(page, [
      ['Name On Card', 'cc-name'],
      ['Card Number', 'cc-number'],
      ['Expiry month', 'cc-exp-month'],
      ['Expiry year', 'cc-exp-year'],
      ['CVC', 'cc-csc'],
    ]);
    // A pasted joined emoji is one character of the three: kept whole, with no joiner left over.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
    const cvc = field(page, 'CVC');
    await cvc.focus();
    await page.keyboard.insertText(`4${family}27`);
    await expect(cvc).toHaveValue(`4${family}2`);
    await cvc.fill('');
    await cvc.focus();
    await page.keyboard.insertText(`42${family}`);
    await expect(cvc).toHaveValue(`42${family}`);
  });

  test('the address form uses the browser names of the address parts', async ({ page }) => {
    await openSettingsEntry(page, /^My Address/);
    await page.getByRole('button', { name: 'Add new address' }).tap();
    await expectFields(page, [
      ['Name', 'name'],
      ['Phone Number', 'tel'],
      ['Street', 'street-address'],
      ['Postal Code', 'postal-code'],
      ['City', 'address-level2'],
      ['Country', 'country-name'],
    ]);
  });
});
