import { inputSettled, stackAtRest, test } from './fixtures';
import { roads } from './roads';

/**
 * A picture of every screen and dialog for a person to look at, in each colour scheme:
 * `npm run screens` writes them to `.dist/screens/<scheme>/`. Nothing is compared; the
 * browser tests check what the screens show.
 */
for (const [name, road] of Object.entries(roads)) {
  test(name, async ({ page }, info) => {
    await road(page);
    // The picture shows the screen at rest: no page sliding, no dialog fading in.
    await inputSettled(page);
    await stackAtRest(page);
    const file = name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
    await page.screenshot({ path: `.dist/screens/${info.project.name}/${file}.png` });
  });
}
