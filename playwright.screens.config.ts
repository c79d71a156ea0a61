import base, { phone } from './playwright.config';

/** Pictures of every screen in light and dark, for review by eye (`npm run screens`). */
export default {
  ...base,
  testMatch: '**/*.screens.ts',
  reporter: 'list',
  projects: (['light', 'dark'] as const).map((colorScheme) => ({
    name: colorScheme,
    use: { ...phone, colorScheme },
  })),
};
