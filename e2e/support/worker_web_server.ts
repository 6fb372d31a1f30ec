import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { standinPort, standinUrl, webPort } from './ports';
import { RUN_EXPORT } from './web_export_dir';
import { serveStatic } from '../../scripts/lib/static_server';

export interface WorkerWebServer {
  /** The address the worker's pages open. */
  readonly url: string;
  /** The port of the stand-in this worker's copy of the app calls. */
  readonly standinPort: number;
  /** The copy of the export it serves. */
  readonly exportDir: string;
  close(): Promise<void>;
}

const TEXT_FILES = new Set(['.html', '.js', '.json', '.map']);

function filesUnder(directory: string): string[] {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The run's export as worker `worker` serves it: the bundle calls the stand-in address it was built
 * with, so every worker but the first gets a copy that calls its own stand-in instead.
 */
function exportFor(worker: number): string {
  if (worker === 0) return RUN_EXPORT;
  const copy = `${RUN_EXPORT}-worker-${worker}`;
  rmSync(copy, { recursive: true, force: true });
  cpSync(RUN_EXPORT, copy, { recursive: true });
  // The built address stands alone: no further digit follows its port.
  const built = new RegExp(`${standinUrl(0).replace(/[.]/g, '\\.')}(?!\\d)`, 'g');
  // The service worker names the picture hosts inside a regular expression, its dots and slashes escaped.
  const escaped = (url: string) => url.replace(/[./]/g, '\\$&');
  const builtEscaped = new RegExp(`${escaped(standinUrl(0)).replace(/\\/g, '\\\\')}(?!\\d)`, 'g');
  for (const file of filesUnder(copy)) {
    if (!TEXT_FILES.has(extname(file))) continue;
    const text = readFileSync(file, 'utf8');
    const moved = text.replace(built, standinUrl(worker)).replace(builtEscaped, escaped(standinUrl(worker)));
    if (moved !== text) writeFileSync(file, moved);
  }
  return copy;
}

/** Serves the app for one Playwright worker, pointed at that worker's stand-in port. */
export async function startWorkerWebServer(worker: number): Promise<WorkerWebServer> {
  const port = webPort(worker);
  const exportDir = exportFor(worker);
  const server = await serveStatic(exportDir, port, '127.0.0.1');
  return {
    url: `http://127.0.0.1:${port}`,
    standinPort: standinPort(worker),
    exportDir,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
