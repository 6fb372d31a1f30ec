import { test as base, expect, type Request } from '@playwright/test';

import { E2E_STANDIN_PORT } from './ports';
import { startHalcynStandin, type HalcynStandin } from '../../tools/halcyn_standin/src';

/**
 * Each test gets the stand-in on its fixed port, free of faults, and closed afterwards; and fails when a
 * picture did not load, unless the test had closed the stand-in's port while it was on its way.
 */
export const test = base.extend<{ standin: HalcynStandin; picturesLoad: void }>({
  // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  standin: async ({}, provide) => {
    const standin = await startHalcynStandin({ port: E2E_STANDIN_PORT });
    await provide(standin);
    await standin.close();
  },
  picturesLoad: [
    async ({ page, standin }, provide) => {
      const failures: string[] = [];
      const askedWhileRefusing = new Set<Request>();
      const isPicture = (request: Request) => request.resourceType() === 'image';
      page.on('request', (request) => {
        if (isPicture(request) && !standin.listening) askedWhileRefusing.add(request);
      });
      page.on('requestfailed', (request) => {
        const reason = request.failure()?.errorText ?? 'failed';
        // A load cut short by leaving the page, or by the test closing the port, is no fault of the picture.
        const cutOff = !standin.listening || askedWhileRefusing.has(request) || reason === 'net::ERR_ABORTED';
        if (!isPicture(request) || cutOff) return;
        failures.push(`${request.url()}: ${reason}`);
      });
      page.on('response', (response) => {
        if (isPicture(response.request()) && response.status() >= 400)
          failures.push(`${response.url()}: HTTP ${response.status()}`);
      });
      await provide();
      expect(failures, 'pictures that did not load').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
