import { devices } from '@playwright/test';

import base from './playwright.config';

const phone = base.use ?? {};

/** The accessibility audit: every screen and dialog through axe-core in four palettes. */
export default {
  ...base,
  testMatch: '**/*.audit.ts',
  reporter: [['./e2e/audit_reporter.ts']],
  projects: (['light', 'dark'] as const).flatMap((colorScheme) => [
    { name: colorScheme, use: { ...devices['Desktop Chrome'], ...phone, colorScheme } },
    {
      name: `${colorScheme}-more-contrast`,
      use: { ...devices['Desktop Chrome'], ...phone, colorScheme, contrast: 'more' as const },
    },
  ]),
};
