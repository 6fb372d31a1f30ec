import { test as base } from '@playwright/test';

import { startHalcynStandin, type HalcynStandin } from '../../tools/halcyn_standin/src';
import { E2E_STANDIN_PORT } from './ports';

/** Each test gets the stand-in on its fixed port, free of faults, and closed afterwards. */
export const test = base.extend<{ standin: HalcynStandin }>({
  standin: async ({}, use) => {
    const standin = await startHalcynStandin({ port: E2E_STANDIN_PORT });
    await use(standin);
    await standin.close();
  },
});

export { expect } from '@playwright/test';
