import { join } from 'node:path';

import { E2E_STANDIN_PORT, E2E_STANDIN_URL, E2E_WEB_PORT } from './ports';
import { serveStatic } from '../../scripts/lib/static_server';
import { exportWeb, ROOT } from '../../scripts/lib/web_export';

/** Where the web export of the browser tests is built. */
export const E2E_WEB_EXPORT = join(ROOT, '.tmp', `e2e-web-${E2E_STANDIN_PORT}`);

/** Builds the web export against the test stand-in once and serves it for every browser test. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const output = E2E_WEB_EXPORT;
  exportWeb(output, E2E_STANDIN_URL);
  const server = await serveStatic(output, E2E_WEB_PORT, '127.0.0.1');
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
