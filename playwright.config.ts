import { defineConfig, devices } from '@playwright/test';

// The browser, the server and the build are shared (see e2e/global_setup.ts).
const wsEndpoint = process.env.E2E_WS_ENDPOINT;

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: true,
};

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
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'light', use: { ...devices['Desktop Chrome'], ...phone, colorScheme: 'light' } },
    { name: 'dark', use: { ...devices['Desktop Chrome'], ...phone, colorScheme: 'dark' } },
  ],
});
