import { defineConfig, devices } from '@playwright/test';

import { DESKTOP, SCHEME } from './e2e/tags';

// The browser, the server and the build are shared (see e2e/global_setup.ts).
const wsEndpoint = process.env.E2E_WS_ENDPOINT;

/** A phone's browser, the app's home: a touch screen, and a mobile viewport that can zoom. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** A desktop window of the same size, for what is about the mouse and the keyboard. */
const desktop = { ...devices['Desktop Chrome'], viewport: phone.viewport };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  forbidOnly: !!process.env.CI,
  // A flaky test is fixed, not retried.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./e2e/summary_reporter.ts']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    connectOptions: wsEndpoint ? { wsEndpoint } : undefined,
    ...phone,
    // The app's service worker would answer requests that tests slow down or fail with
    // page.route; only the offline tests let it in.
    serviceWorkers: 'block',
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'light',
      use: { ...phone, colorScheme: 'light' },
      grepInvert: new RegExp(DESKTOP),
    },
    {
      name: 'dark',
      use: { ...phone, colorScheme: 'dark' },
      grep: new RegExp(SCHEME),
      grepInvert: new RegExp(DESKTOP),
    },
    {
      name: 'desktop',
      use: { ...desktop, colorScheme: 'light' },
      grep: new RegExp(DESKTOP),
    },
  ],
});
