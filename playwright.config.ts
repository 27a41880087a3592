import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/lib/chromium';

// One output folder per run: several runs in one checkout must not clean each other's traces.
// Set once in the runner; workers inherit it.
process.env.ORVANE_E2E_RUN ??= `run-${process.pid}`;

// One web build per run, served by e2e/global-setup.ts (with the dev backend when present).
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: `test-results/${process.env.ORVANE_E2E_RUN}`,
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // The tests share one backend and emulator; two workers also leave room for other CI work.
  workers: 2,
  // One retry on CI, for a shared machine under load; a retry that passes is still listed as
  // flaky in the report.
  retries: process.env.CI ? 1 : 0,
  // Waits are on state, so a longer limit on a shared CI machine only costs time on a failure.
  timeout: process.env.CI ? 60_000 : 30_000,
  expect: { timeout: process.env.CI ? 15_000 : 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
