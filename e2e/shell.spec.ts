import { expect, gotoMain, openApp, openTab, test } from './fixtures';
import { SCHEME } from './tags';

const page_background = { light: 'rgb(248, 250, 251)', dark: 'rgb(24, 29, 39)' };
const headline = { light: 'rgb(72, 85, 104)', dark: 'rgb(206, 210, 217)' };
const bar = { light: 'rgb(255, 255, 255)', dark: 'rgb(30, 37, 49)' };

test.describe('app shell', () => {
  test('starts in the device colour scheme', { tag: SCHEME }, async ({ page }, info) => {
    const scheme = info.project.name as 'light' | 'dark';
    await gotoMain(page);
    await openTab(page, 'Discover');
    const title = page.getByRole('heading', { name: 'Discover' });
    await expect(title).toHaveCSS('color', headline[scheme]);
    const background = await page.evaluate(() => {
      // The colour behind the app bar's title: the page background.
      // Headings are h1 to h6 elements, with no role attribute of their own.
      let el: Element | null = document.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
      while (el) {
        const color = getComputedStyle(el).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
        el = el.parentElement;
      }
      return '';
    });
    expect(background).toBe(page_background[scheme]);
  });

  test('a deep address gives way to the first screen’s own', async ({ page, baseURL }) => {
    await page.goto('/ProductDetailScreen');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page).toHaveURL(new URL('/', baseURL).href);
  });

  test('switches tabs; tapping the selected tab changes nothing', async ({ page }) => {
    await gotoMain(page);
    for (const [tab, title] of [
      ['Discover', 'Discover'],
      ['Wishlist', 'My Wishlist'],
      ['Notifications', 'Notifications'],
      ['Profile', 'Profile'],
    ] as const) {
      await openTab(page, tab);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    }
    await openTab(page, 'Profile');
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  });

  test(
    'the bar follows a live change of scheme and keeps the selected tab',
    { tag: SCHEME },
    async ({ page }, info) => {
      const scheme = info.project.name as 'light' | 'dark';
      const other = scheme === 'light' ? 'dark' : 'light';
      await gotoMain(page);
      await openTab(page, 'Wishlist');
      const tablist = page.getByRole('tablist').last();
      const barColor = () =>
        tablist.evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundColor);
      expect(await barColor()).toBe(bar[scheme]);
      await page.emulateMedia({ colorScheme: other });
      await expect.poll(barColor).toBe(bar[other]);
      await expect(page.getByRole('tab', { name: 'Wishlist', selected: true })).toBeVisible();
    },
  );
});

test('the main screen opens while the later screens arrive one script after another', async ({
  page,
}) => {
  // The later screens come in several scripts side by side. The user signs in at once; the
  // first script arrives at once and the others a while later, after the app has asked
  // for every later screen: none may run before all it needs has come.
  let first = true;
  await page.route('**/later_screens-*.js', async (route) => {
    if (!first) await new Promise((later) => setTimeout(later, 1500));
    first = false;
    await route.fallback();
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).tap();
  await page.getByRole('button', { name: 'Sign in' }).tap();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
});
