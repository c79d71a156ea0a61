import { AxeBuilder } from '@axe-core/playwright';

import { inputSettled, stackAtRest, test } from './fixtures';
import { roads } from './roads';

/** What axe measured for a colour-contrast finding: "fg on bg 3.9:1". */
function measured(node: { any: { data?: unknown }[] }): string {
  const data = node.any[0]?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1` : '';
}

/**
 * axe-core on every screen and dialog, in each palette (light, dark, and both with increased
 * contrast); prints the violations by impact. Run with `npm run audit`.
 */
for (const [name, road] of Object.entries(roads)) {
  test(`${name}`, async ({ page }, info) => {
    await road(page);
    // Measured at rest: a screen sliding or a dialog fading in has the wrong colours.
    await inputSettled(page);
    await stackAtRest(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const v of violations) {
      for (const node of v.nodes.slice(0, 3)) {
        console.log(
          `[${info.project.name}] ${name}: ${v.impact} ${v.id} (${v.nodes.length}) ${node.target.join(' ')}${measured(node)}`,
        );
      }
    }
    const counts = violations.reduce<Record<string, number>>((acc, v) => {
      acc[v.impact ?? 'unknown'] = (acc[v.impact ?? 'unknown'] ?? 0) + v.nodes.length;
      return acc;
    }, {});
    console.log(`audit [${info.project.name}] ${name}: ${JSON.stringify(counts)}`);
  });
}
