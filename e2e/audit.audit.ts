import { AxeBuilder } from '@axe-core/playwright';

import { test } from './fixtures';
import { roads } from './roads';

/**
 * axe-core on every screen and dialog, in the light and the dark project; prints the
 * violations by impact. Run with `npm run audit`.
 */
for (const [name, road] of Object.entries(roads)) {
  test(`${name}`, async ({ page }, info) => {
    await road(page);
    await page.waitForTimeout(400);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const v of violations) {
      const where = v.nodes
        .slice(0, 3)
        .map((n) => n.target.join(' '))
        .join(', ');
      console.log(
        `[${info.project.name}] ${name}: ${v.impact} ${v.id} (${v.nodes.length}) ${where}`,
      );
    }
    const counts = violations.reduce<Record<string, number>>((acc, v) => {
      acc[v.impact ?? 'unknown'] = (acc[v.impact ?? 'unknown'] ?? 0) + v.nodes.length;
      return acc;
    }, {});
    console.log(`audit [${info.project.name}] ${name}: ${JSON.stringify(counts)}`);
  });
}
