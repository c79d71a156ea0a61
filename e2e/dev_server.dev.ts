import { expect, test } from './fixtures';

// What a developer sees first after `npm run web`: the fixture fails the test on any console
// error or warning on the way, such as a style that the web does not know.
test('the development server draws the first screens without an error or warning', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).tap();
  await page.getByRole('button', { name: 'Sign in' }).tap();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The development page declares no faces of its own, so the app loads them: the icons and
  // the text would otherwise draw in a fallback face.
  const missing = () =>
    page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
      });
      return ['outline', 'material', 'Roboto_400Regular'].filter(
        (family) => !loaded.includes(family),
      );
    });
  await expect.poll(missing).toEqual([]);
  await page.getByRole('button', { name: 'Makeup Kit', exact: true }).first().tap();
  const reviews = page.getByRole('button', { name: 'Reviews', exact: true });
  await reviews.scrollIntoViewIfNeeded();
  await reviews.tap();
  await expect(page.getByRole('heading', { name: 'Reviews & Ratings' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Rated 3.5 out of 5' })).toBeVisible();
  // No service worker while developing: a cache would hide the next change.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
});
