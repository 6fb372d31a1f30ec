import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { browserPath } from './scripts/lib/browser';

// Each worker runs its own stand-in and web server (e2e/support/fixtures.ts): tests share nothing.
const workers = Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: true,
  workers,
  // A test that fails once fails the run: a retry would hide exactly the faults that come and go.
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.tmp/results/e2e.json' }]],
  use: {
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
