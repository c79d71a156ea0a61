import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, press, test } from './fixtures';

// The app comes in chunks: the start, then those fetched as a shopper goes on (the animation
// player, the navigator with sign-in, the main screen and the others). Each one the build
// wrote must load and run without an error, or the app cannot go on past it.

const CHUNKS = '_expo/static/js/web';

test('every chunk of the build is fetched on the way to the main screen, without an error', async ({
  page,
}) => {
  const dist = process.env.E2E_DIST ?? 'dist';
  const built = readdirSync(join(dist, CHUNKS)).filter((name) => name.endsWith('.js'));
  const fetched = new Set<string>();
  page.on('requestfinished', (r) => fetched.add(new URL(r.url()).pathname.split('/').pop()!));
  await page.goto('/');
  // The onboarding's three animations, drawn by the player from its own chunk.
  await expect(page.locator('[aria-hidden="true"] > svg')).toHaveCount(3, { timeout: 15_000 });
  await press(page.getByRole('button', { name: 'Skip' }));
  await press(page.getByRole('button', { name: 'Sign in' }));
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The later screens are fetched ahead, a while after the main screen is up.
  await expect
    .poll(() => built.filter((name) => !fetched.has(name)), { timeout: 15_000 })
    .toEqual([]);
});
