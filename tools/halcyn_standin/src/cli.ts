import { startHalcynStandin } from './standin';

// Serves the sample documents on loopback until stopped: `tsx tools/halcyn_standin/src/cli.ts [port]
// [classic|today]`; the world state comes in today's dialect unless "classic" is asked for, or is the
// captured one named by HALCYN_STANDIN_WORLDSTATE.
async function main(): Promise<void> {
  const port = Number(process.argv[2] ?? process.env.HALCYN_STANDIN_PORT ?? 8787);
  const shape = (process.argv[3] ?? process.env.HALCYN_WORLDSTATE_SHAPE) === 'classic' ? 'classic' : 'today';
  const worldstateFile = process.env.HALCYN_STANDIN_WORLDSTATE || undefined;
  const standin = await startHalcynStandin({ port, worldstateShape: shape, worldstateFile });
  console.log(`Halcyn stand-in listening on ${standin.url}`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
