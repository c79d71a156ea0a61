import { defineConfig } from '@playwright/test';

import { phone } from './playwright.config';

// The development server's first screens, which must print nothing (`npm run test:dev`).
// The server and the browser are started once for the run (see e2e/dev_server.ts).
const wsEndpoint = process.env.E2E_WS_ENDPOINT;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.dev.ts',
  globalSetup: './e2e/dev_server.ts',
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // The first load waits for the bundler to build the app.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: [['list'], ['./e2e/summary_reporter.ts']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    connectOptions: wsEndpoint ? { wsEndpoint } : undefined,
    ...phone,
    colorScheme: 'light',
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
