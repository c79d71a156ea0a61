import base, { phone } from './playwright.config';

/** The accessibility audit: every screen and dialog through axe-core in four palettes. */
export default {
  ...base,
  testMatch: '**/*.audit.ts',
  reporter: [['./e2e/audit_reporter.ts']],
  projects: (['light', 'dark'] as const).flatMap((colorScheme) => [
    { name: colorScheme, use: { ...phone, colorScheme } },
    {
      name: `${colorScheme}-more-contrast`,
      use: { ...phone, colorScheme, contrast: 'more' as const },
    },
  ]),
};
