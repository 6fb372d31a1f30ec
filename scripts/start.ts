import { join } from 'node:path';

import { serveHost, serveStatic } from './lib/static_server';
import { APP, exportWeb } from './lib/web_export';
import { startHalcynStandin } from '../tools/halcyn_standin/src';

// Runs the app in a browser against the local stand-in of the Halcyn service.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  const host = serveHost(process.env.HOST);
  // Today's dialect unless HALCYN_WORLDSTATE_SHAPE=classic asks for the documents of old;
  // HALCYN_STANDIN_WORLDSTATE=<file> replays a captured world state instead of the sample.
  const standin = await startHalcynStandin({
    port: Number(process.env.HALCYN_STANDIN_PORT ?? 8787),
    worldstateShape: process.env.HALCYN_WORLDSTATE_SHAPE === 'classic' ? 'classic' : 'today',
    catalogue: 'public',
    worldstateFile: process.env.HALCYN_STANDIN_WORLDSTATE || undefined,
  });
  console.log(`Halcyn stand-in on ${standin.url}`);
  const output = join(APP, 'dist');
  exportWeb(output, standin.url);
  await serveStatic(output, port, host);
  console.log(`\nOstrel is running at http://localhost:${port} (listening on ${host})\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
