import type { Page } from '@playwright/test';

import { expect, gotoMain, openTab, pressBack, stackAtRest, stackRoutes, test } from './fixtures';
import { SCHEME } from './tags';
import { Finger } from './touch';

/** A tap on the dimmed page beside an open dialog, near the top-left corner. */
async function tapBeside(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dismiss' }).tap({ position: { x: 20, y: 120 } });
}

/** The main screen on the Profile tab. */
async function gotoSettings(page: Page): Promise<void> {
  await gotoMain(page);
  await openTab(page, 'Profile');
  await expect(page.getByRole('heading', { name: 'Account Setting' })).toBeVisible();
}

/** A settings entry; its accessible name is its title followed by its subtitle. */
function menuEntry(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(`^${title} `) });
}

const profileTabShown = async (page: Page) => {
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account Setting' })).toBeVisible();
};

test.describe('settings and profile', () => {
  test(
    "the settings tab and the profile, in the list tile's own colours",
    { tag: SCHEME },
    async ({ page }, info) => {
      const scheme = info.project.name as 'light' | 'dark';
      await gotoSettings(page);
      // The menu icons keep the accent blue in both themes.
      for (const title of ['My Address', 'Notifications', 'FAQ', 'Rate Our App']) {
        await expect(menuEntry(page, title).locator('[aria-hidden="true"]').first()).toHaveCSS(
          'color',
          'rgb(75, 104, 255)',
        );
      }
      // The user tile's name and e-mail keep the list tile's own title and subtitle colours.
      const tile = {
        light: ['rgb(28, 27, 31)', 'rgb(73, 69, 79)'],
        dark: ['rgb(230, 225, 229)', 'rgb(202, 196, 208)'],
      }[scheme];
      await expect(page.getByText('Alex Morn', { exact: true })).toHaveCSS('color', tile[0]!);
      await expect(page.getByText('alex.morn@example.com')).toHaveCSS('color', tile[1]!);
      await page.getByRole('button', { name: 'Edit profile' }).tap();
      await expect(page.getByRole('button', { name: 'Change Profile Picture' })).toBeVisible();
      const tileFill = { light: 'rgb(255, 255, 255)', dark: 'rgb(30, 37, 49)' }[scheme];
      for (const name of ['Name Alex Morn', 'Change Password ********']) {
        await expect(page.getByRole('button', { name })).toHaveCSS('background-color', tileFill);
      }
    },
  );

  test('logout resets to the sign-in screen, which back cannot leave', async ({ page }) => {
    await gotoSettings(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).tap();
    const alert = page.getByRole('alertdialog', { name: 'Logout' });
    await expect(alert.getByText('Are you sure you want to logout')).toBeVisible();
    // Two plain actions, in this order.
    await expect(alert.getByRole('button')).toHaveText(['Logout', 'Cancel']);
    await alert.getByRole('button', { name: 'Logout' }).tap();

    const signIn = page.getByRole('button', { name: 'Sign in' });
    await expect(signIn).toBeVisible();
    await expect.poll(() => stackRoutes(page)).toEqual(['screen:LoginScreen']);
    await pressBack(page);
    await expect(signIn).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    expect(await stackRoutes(page)).toEqual(['screen:LoginScreen']);
  });

  for (const way of ['Cancel', 'a tap outside'] as const) {
    test(`"Logout" then ${way} leaves the tab as it was`, async ({ page }) => {
      await gotoSettings(page);
      const before = await stackRoutes(page);
      const logout = page.getByRole('button', { name: 'Logout', exact: true });
      await logout.scrollIntoViewIfNeeded();
      const scrolled = await logout.boundingBox();
      await logout.tap();
      const alert = page.getByRole('alertdialog', { name: 'Logout' });
      await expect(alert).toBeVisible();
      if (way === 'Cancel') await alert.getByRole('button', { name: 'Cancel' }).tap();
      else await tapBeside(page);
      await expect(alert).toHaveCount(0);
      await profileTabShown(page);
      expect(await stackRoutes(page)).toEqual(before);
      expect(await logout.boundingBox()).toEqual(scrolled);
    });
  }

  test('the information entries answer a tap and open nothing', async ({ page }) => {
    await gotoSettings(page);
    const before = await stackRoutes(page);
    for (const title of ['Privacy Policy', 'FAQ', 'Legal Information', 'Rate Our App']) {
      await menuEntry(page, title).tap();
      await profileTabShown(page);
      expect(await stackRoutes(page)).toEqual(before);
    }
  });

  test('the name and e-mail take no taps; the edit button opens the profile', async ({ page }) => {
    await gotoSettings(page);
    const before = await stackRoutes(page);
    await page.getByText('Alex Morn').tap();
    await page.getByText('alex.morn@example.com').tap();
    expect(await stackRoutes(page)).toEqual(before);

    await page.getByRole('button', { name: 'Edit profile' }).tap();
    await expect(page.getByRole('button', { name: 'Name Alex Morn' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'E mail alex.morn@example.com' })).toBeVisible();
    const profile = await stackRoutes(page);
    expect(profile.at(-1)).toBe('screen:ProfileScreen');
    // None of the profile's controls changes anything.
    for (const name of [
      'Save',
      'Change Profile Picture',
      'Username Alex_Morn',
      'Change Password ********',
      'Delete Account',
    ]) {
      await page.getByRole('button', { name, exact: true }).tap();
      expect(await stackRoutes(page)).toEqual(profile);
    }
    await page.getByRole('button', { name: 'Back' }).tap();
    await profileTabShown(page);
  });

  test('"Notifications" pushes its own screen; back returns to the tab', async ({ page }) => {
    await gotoSettings(page);
    await menuEntry(page, 'Notifications').tap();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toBe('screen:NotificationsScreen');
    await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
    // The pushed screen covers the main screen and its bar.
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeHidden();
    await stackAtRest(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await profileTabShown(page);
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  });
});

test.describe('addresses', () => {
  test('"Save Address" returns to the Settings tab', async ({ page }) => {
    await gotoSettings(page);
    await menuEntry(page, 'My Address').tap();
    await expect(page.getByText('Dorian K. Walbeck')).toHaveCount(4);
    await page.getByRole('button', { name: 'Save Address' }).tap();
    await profileTabShown(page);
  });

  test("an address card's texts take its whole width: the first line ends at the town", async ({
    page,
  }) => {
    await gotoSettings(page);
    await menuEntry(page, 'My Address').tap();
    const address = page.getByText('Suite 252 Muller Mountains, West Stephania town, MO 21022');
    // The top of each word, by its first letter: the line each word is on.
    const lineOf = (word: string) =>
      address.first().evaluate((el, w) => {
        const text = el.firstChild!;
        const range = document.createRange();
        const at = text.textContent!.indexOf(w);
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return Math.round(range.getBoundingClientRect().top);
      }, word);
    const first = await lineOf('Suite');
    expect(await lineOf('Stephania')).toBe(first);
    expect(await lineOf('town')).toBeGreaterThan(first);
  });

  // The other screens that open the address list, reached from the Settings tab.
  const openers: readonly [string, string, (page: Page) => Promise<void>][] = [
    [
      'the checkout',
      'screen:CheckOutScreen',
      async (page) => {
        await menuEntry(page, 'My Cart').tap();
        await page.getByRole('button', { name: 'Checkout $256.0' }).tap();
        await page.getByRole('button', { name: 'Change Shipping Address' }).tap();
      },
    ],
    [
      'the payment methods',
      'screen:PaymentMethodsScreen',
      async (page) => {
        await menuEntry(page, 'Payment Method').tap();
        await page.getByRole('button', { name: 'COD' }).tap();
      },
    ],
  ];
  for (const [name, opener, open] of openers) {
    test(`"Save Address" returns to ${name}`, async ({ page }) => {
      await gotoSettings(page);
      await open(page);
      await expect
        .poll(async () => (await stackRoutes(page)).slice(-2))
        .toEqual([opener, 'screen:UserAddressScreen']);
      await page.getByRole('button', { name: 'Save Address' }).tap();
      await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(opener);
    });
  }

  test('saving a new address opens the main screen on the tab beneath', async ({ page }) => {
    await gotoSettings(page);
    await menuEntry(page, 'My Address').tap();
    await page.getByRole('button', { name: 'Add new address' }).tap();
    const typed = { Name: 'Jo Doe', City: 'Lyon' } as const;
    for (const [label, text] of Object.entries(typed)) await page.getByLabel(label).fill(text);

    const save = page.getByRole('button', { name: 'Save', exact: true });
    const success = page.getByRole('alertdialog', { name: 'Success' });
    // A tap beside the dialog leaves the form as it was.
    await save.tap();
    await expect(success.getByText('Address Saved successfully')).toBeVisible();
    await tapBeside(page);
    await expect(success).toHaveCount(0);
    await expect(page.getByLabel('Name')).toHaveValue(typed.Name);

    await save.tap();
    await success.getByRole('button', { name: 'Done' }).tap();
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Account Setting' })).toBeVisible();
    expect((await stackRoutes(page)).slice(-4)).toEqual([
      'screen:NavigationMenu',
      'screen:UserAddressScreen',
      'screen:AddNewAddressScreen',
      'screen:NavigationMenu',
    ]);

    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
    for (const [label, text] of Object.entries(typed)) {
      await expect(page.getByLabel(label)).toHaveValue(text);
    }
    await expect(page.getByLabel('Street')).toHaveValue('');
  });

  test('saving with every field empty shows the same dialog', async ({ page }) => {
    await gotoSettings(page);
    await menuEntry(page, 'My Address').tap();
    await page.getByRole('button', { name: 'Add new address' }).tap();
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(
      page.getByRole('alertdialog', { name: 'Success' }).getByText('Address Saved successfully'),
    ).toBeVisible();
  });
});

test.describe('orders and tracking', () => {
  async function gotoOrders(page: Page) {
    await gotoSettings(page);
    await menuEntry(page, 'My Orders').tap();
    await expect(page.getByRole('tab', { name: 'Processing', selected: true })).toBeVisible();
    await stackAtRest(page);
  }

  /** The rows of the page on screen (the other pages are hidden from the accessibility tree). */
  const visibleRows = (page: Page) => page.getByRole('listitem');
  const products = ['H&M Shirt', 'Makeup Kit', 'Nike Shoes'];

  test('every tab shows the same three orders, by tap and by swipe', async ({ page }) => {
    await gotoOrders(page);
    await stackAtRest(page);
    const rowX = async () => Math.round((await visibleRows(page).first().boundingBox())?.x ?? -1);
    const rest = await rowX();
    const expected = {
      Processing: 'Order Date: 07 Nov 2024',
      Completed: 'Item: 1',
      Failed: 'Item : 1',
    };
    for (const [tab, detail] of Object.entries(expected)) {
      await page.getByRole('tab', { name: tab }).tap();
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expect(visibleRows(page)).toHaveCount(3);
      for (const [i, product] of products.entries()) {
        await expect(visibleRows(page).nth(i)).toContainText(product);
        await expect(visibleRows(page).nth(i)).toContainText(detail);
      }
    }
    await expect(visibleRows(page).getByText('Failed', { exact: true })).toHaveCount(3);

    // A swipe to the right goes back a page, once the tapped tab's page has slid in.
    await expect.poll(rowX).toBe(rest);
    await (await Finger.of(page)).swipe(60, 500, 270, 4);
    await expect(page.getByRole('tab', { name: 'Completed', selected: true })).toBeVisible();
    await expect(visibleRows(page)).toHaveCount(3);
  });

  test('only the processing arrows open tracking', async ({ page }) => {
    await gotoOrders(page);
    const orders = await stackRoutes(page);
    for (const product of products) {
      await page.getByRole('button', { name: `${product} order details` }).tap();
      await expect(page.getByRole('heading', { name: 'Track order' })).toBeVisible();
      await expect(page.getByText('ETA: 15 Min')).toBeVisible();
      // Back where it rests: under load a tap made while the screen slid in missed it.
      await stackAtRest(page);
      await page.getByRole('button', { name: 'Back' }).tap();
      await expect(page.getByRole('tab', { name: 'Processing', selected: true })).toBeVisible();
      await stackAtRest(page);
    }

    await page.getByRole('tab', { name: 'Completed' }).tap();
    await expect(page.getByRole('button', { name: 'Re-order' })).toHaveCount(3);
    for (const button of await page.getByRole('button', { name: 'Re-order' }).all()) {
      await button.tap();
    }
    expect(await stackRoutes(page)).toEqual(orders);

    await page.getByRole('tab', { name: 'Failed' }).tap();
    await expect(page.getByRole('tab', { name: 'Failed', selected: true })).toBeVisible();
    for (const product of products) {
      // Named apart from the working arrows, saying that it opens nothing, yet enabled.
      const arrow = page.getByRole('button', { name: `${product} failed order details` });
      await expect(arrow).toHaveAccessibleDescription('Not available for a failed order');
      await expect(arrow).toBeEnabled();
      await arrow.tap();
    }
    expect(await stackRoutes(page)).toEqual(orders);
  });

  /** Measures the Part gives and nothing else on screen would show if they slipped. */
  const figures: [string, (page: Page) => Promise<void>][] = [
    [
      'an order row fills its frame, the arrow at the far end',
      async (page) => {
        const row = (await visibleRows(page).first().boundingBox())!;
        const frame = (await visibleRows(page).first().locator('xpath=..').boundingBox())!;
        const arrow = (await page
          .getByRole('button', { name: 'H&M Shirt order details' })
          .boundingBox())!;
        expect(Math.abs(row.width - (frame.width - 2 - 20))).toBeLessThanOrEqual(1);
        expect(Math.abs(arrow.x + arrow.width - (row.x + row.width))).toBeLessThanOrEqual(1);
      },
    ],
    [
      'the tab labels are title small (16, weight 400); "Re-order" is label large at 14',
      async (page) => {
        const tab = page.getByRole('tab', { name: 'Processing' }).getByText('Processing');
        await expect(tab).toHaveCSS('font-size', '16px');
        await expect(tab).toHaveCSS('font-family', /Roboto_400Regular/);
        await page.getByRole('tab', { name: 'Completed' }).tap();
        const label = page.getByRole('button', { name: 'Re-order' }).first().getByText('Re-order');
        await expect(label).toHaveCSS('font-size', '14px');
        await expect(label).toHaveCSS('font-family', /Roboto_400Regular/);
      },
    ],
    [
      'the rating box centres its column',
      async (page) => {
        await page.getByRole('button', { name: 'H&M Shirt order details' }).tap();
        const title = page.getByText("Don't Forgot to rate", { exact: true });
        await title.scrollIntoViewIfNeeded();
        const column = (await title.locator('xpath=..').boundingBox())!;
        const box = (await title.locator('xpath=../..').boundingBox())!;
        const left = column.x - box.x;
        const right = box.x + box.width - (column.x + column.width);
        expect(left).toBeGreaterThan(17);
        expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
      },
    ],
  ];
  for (const [name, check] of figures) {
    test(name, async ({ page }) => {
      await gotoOrders(page);
      await check(page);
    });
  }

  test('the tracking steps: "Delivered" has no subtitle and no bar below', async ({ page }) => {
    await gotoOrders(page);
    await page.getByRole('button', { name: 'H&M Shirt order details' }).tap();
    const steps = page.getByRole('listitem');
    await expect(steps).toHaveText([
      'Order PlacedYour order has been placed',
      'PreparingYour order is being prepared',
      'On the wayOur delivery executive is on the way to deliver your item',
      'Delivered',
    ]);

    // The outer two bars are not drawn: six of eight remain, all grey at the first step.
    const bars = page.getByTestId('stepper-bar');
    await expect(bars).toHaveCount(6);
    for (const bar of await bars.all()) {
      await expect(bar).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    }
    const delivered = steps.filter({ hasText: 'Delivered' });
    await expect(delivered.getByTestId('stepper-bar')).toHaveCount(1);
    const [marker, bar] = await Promise.all([
      delivered.getByTestId('stepper-marker-default').boundingBox(),
      delivered.getByTestId('stepper-bar').boundingBox(),
    ]);
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(marker!.y + 0.5);
    await expect(steps.first()).toHaveAttribute('aria-current', 'step');

    await expect(page.getByText("Don't Forgot to rate")).toBeVisible();
    await expect(page.getByText('Dorian K. Walbeck')).toBeVisible();
  });
});
