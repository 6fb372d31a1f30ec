import { test as base } from '@playwright/test';

import { startHalcynStandin, type HalcynStandin } from '../../tools/halcyn_standin/src';
import { E2E_STANDIN_PORT } from './ports';

/** Each test gets the stand-in on its fixed port, free of faults, and closed afterwards. */
export const test = base.extend<{ standin: HalcynStandin }>({
  // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  standin: async ({}, provide) => {
    const standin = await startHalcynStandin({ port: E2E_STANDIN_PORT });
    await provide(standin);
    await standin.close();
  },
});

export { expect } from '@playwright/test';
