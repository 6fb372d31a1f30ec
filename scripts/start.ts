import { join } from 'node:path';

import { startHalcynStandin } from '../tools/halcyn_standin/src';
import { serveStatic } from './lib/static_server';
import { APP, exportWeb } from './lib/web_export';

// Runs the app in a browser against the local stand-in of the Halcyn service.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  const standin = await startHalcynStandin({
    port: Number(process.env.HALCYN_STANDIN_PORT ?? 8787),
    catalogue: 'public',
  });
  console.log(`Halcyn stand-in on ${standin.url}`);
  const output = join(APP, 'dist');
  exportWeb(output, standin.url);
  await serveStatic(output, port, '0.0.0.0');
  console.log(`\nOstrel is running at http://localhost:${port}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
