import { test as base, expect, type Request } from '@playwright/test';

import { startWorkerWebServer, type WorkerWebServer } from './worker_web_server';
import { SAMPLE_BASE_TIME, startHalcynStandin, type HalcynStandin } from '../../tools/halcyn_standin/src';

/**
 * An instant for checks that must see the same world on every run: noon of the sample's first day, when
 * no countdown of the samples is near a change in its number of digits.
 */
export const FIXED_WORLD_TIME = SAMPLE_BASE_TIME + 12 * 3_600_000;

interface TestFixtures {
  standin: HalcynStandin;
  picturesLoad: void;
  /**
   * When set, the stand-in serves the world of this instant and the page's clock starts at it (a fake
   * clock, running on from there), so that texts do not depend on when the test runs.
   */
  worldAt: number | undefined;
}

/**
 * Each worker serves the app on ports of its own; each test gets that worker's stand-in, free of faults,
 * and closed afterwards; and fails when a picture did not load, unless the test had closed the stand-in's
 * port while it was on its way.
 */
export const test = base.extend<TestFixtures, { webServer: WorkerWebServer }>({
  webServer: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const server = await startWorkerWebServer(workerInfo.parallelIndex);
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ webServer }, provide) => provide(webServer.url),
  worldAt: [undefined, { option: true }],
  standin: async ({ webServer, worldAt }, provide) => {
    const now = worldAt === undefined ? undefined : () => worldAt;
    const standin = await startHalcynStandin({ port: webServer.standinPort, now });
    await provide(standin);
    await standin.close();
  },
  page: async ({ page, worldAt }, provide) => {
    if (worldAt !== undefined) await page.clock.install({ time: worldAt });
    await provide(page);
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
