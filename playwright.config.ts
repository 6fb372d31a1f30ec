/*
 * Runs the end-to-end tests in `./e2e` one at a time on a single worker, against a local server on
 * E2E_WEB_PORT. `browserPath()` is called while the config loads, and a failed test is retried
 * once only when CI is set.
 */
import { defineConfig } from '@playwright/test';

import { E2E_WEB_PORT } from './e2e/support/ports';
import { browserPath } from './scripts/lib/browser';

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.tmp/results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: browserPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
