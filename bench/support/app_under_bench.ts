import type { StdioOptions } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { freePort } from './ports';
import { browserPath } from '../../scripts/lib/browser';
import { serveStatic } from '../../scripts/lib/static_server';
import { exportWeb, ROOT } from '../../scripts/lib/web_export';
import { startHalcynStandin, type HalcynStandin } from '../../tools/halcyn_standin/src';

// Every bench prefers the same stand-in address: builds for one address share one warm bundler cache.
const PREFERRED_STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 18798);
const HOST = '127.0.0.1';

/** Headless Chromium as every browser bench drives it; the closed network makes background calls fail. */
export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: browserPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });

export interface AppUnderBench {
  readonly standin: HalcynStandin;
  readonly exportDir: string;
  readonly server: Server;
  /** The served app's address. */
  readonly url: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** The app's web export pointed at a stand-in of its own, served on a free port, and a browser. */
export async function startAppUnderBench(
  name: string,
  exportStdio: StdioOptions = ['ignore', 'ignore', 'inherit'],
): Promise<AppUnderBench> {
  const standin = await startHalcynStandin({
    port: await freePort(PREFERRED_STANDIN_PORT, HOST),
    host: HOST,
  });
  const exportDir = join(ROOT, '.tmp', `bench-web-${name}`);
  let server: Server | undefined;
  try {
    exportWeb(exportDir, standin.url, {}, exportStdio);
    server = await serveStatic(exportDir, Number(process.env.BENCH_WEB_PORT ?? 0), HOST);
    const url = `http://${HOST}:${(server.address() as AddressInfo).port}/`;
    const browser = await launchBrowser();
    const served = server;
    return {
      standin,
      exportDir,
      server: served,
      url,
      browser,
      async close() {
        await browser.close();
        served.closeAllConnections();
        await new Promise<void>((resolve) => served.close(() => resolve()));
        await standin.close();
      },
    };
  } catch (error) {
    server?.close();
    await standin.close();
    throw error;
  }
}
