import base from './playwright.config';

/** The accessibility audit: every screen through axe-core, reported, not asserted. */
export default {
  ...base,
  testMatch: '**/*.audit.ts',
  reporter: [['./e2e/audit_reporter.ts']],
};
