import { existsSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { join, normalize } from 'node:path';
import type { BrowserContext } from 'playwright-core';

import { startAppUnderBench } from './support/app_under_bench';
import { reportTargets, runBenchMain } from './support/verdict';

/** A first visit moves at most this share of the raw size of the app's files over the wire. */
export const COLD_WIRE_RATIO_TARGET = 0.35;
/** A later visit fetches at most this share of the first visit's bytes from the network. */
export const REPEAT_RATIO_TARGET = 0.05;

/** What the web server sent: bytes on the wire (headers included), and the raw sizes of the files answered. */
class DeliveryMeter {
  private readonly sockets = new Set<Socket>();
  private rawBytes = 0;

  constructor(server: Server, directory: string) {
    server.on('connection', (socket) => this.sockets.add(socket));
    // Ahead of the server's own handler, which rewrites the address as it serves.
    server.prependListener('request', (req, res) => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      res.on('finish', () => {
        if (req.method === 'GET' && res.statusCode === 200) this.rawBytes += servedFileSize(directory, path);
      });
    });
  }

  reading(): { wire: number; raw: number } {
    let wire = 0;
    for (const socket of this.sockets) wire += socket.bytesWritten;
    return { wire, raw: this.rawBytes };
  }
}

/** The size of the file the server answers a path with: the file itself, or the page for the app's addresses. */
function servedFileSize(directory: string, path: string): number {
  const file = join(directory, normalize(path));
  const served = existsSync(file) && statSync(file).isFile() ? file : join(directory, 'index.html');
  return statSync(served).size;
}

/** Opens the app until it shows the world state and its service worker is active, its files kept. */
async function visit(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByText('Daily Reward Reset Timer').waitFor({ timeout: 60_000 });
    await page.evaluate(() => navigator.serviceWorker.ready);
  } finally {
    await page.close();
  }
}

export interface DeliveryFigures {
  readonly coldWireBytes: number;
  readonly coldRawBytes: number;
  readonly coldRatio: number;
  readonly repeatWireBytes: number;
  readonly repeatRatio: number;
}

export async function runDeliveryBench(): Promise<DeliveryFigures> {
  const app = await startAppUnderBench('delivery');
  const meter = new DeliveryMeter(app.server, app.exportDir);
  try {
    const context = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
    const { url } = app;
    await visit(context, url);
    const cold = meter.reading();
    await visit(context, url);
    const repeatWireBytes = meter.reading().wire - cold.wire;
    await context.close();
    return {
      coldWireBytes: cold.wire,
      coldRawBytes: cold.raw,
      coldRatio: cold.wire / cold.raw,
      repeatWireBytes,
      repeatRatio: repeatWireBytes / cold.wire,
    };
  } finally {
    await app.close();
  }
}

function printFigures(figures: DeliveryFigures): void {
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
  console.log(
    `first visit: ${kb(figures.coldWireBytes)} on the wire for ${kb(figures.coldRawBytes)} of files, ` +
      `ratio ${figures.coldRatio.toFixed(3)} (target ≤ ${COLD_WIRE_RATIO_TARGET})`,
  );
  console.log(
    `repeat visit: ${kb(figures.repeatWireBytes)} from the network, ` +
      `${(figures.repeatRatio * 100).toFixed(2)} % of the first (target ≤ ${REPEAT_RATIO_TARGET * 100} %)`,
  );
  reportTargets(figures.coldRatio <= COLD_WIRE_RATIO_TARGET && figures.repeatRatio <= REPEAT_RATIO_TARGET);
}

if (require.main === module) runBenchMain(async () => printFigures(await runDeliveryBench()));
