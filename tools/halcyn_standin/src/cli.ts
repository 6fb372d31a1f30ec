import { startHalcynStandin } from './standin';

// Serves the sample documents on loopback until stopped: `tsx tools/halcyn_standin/src/cli.ts [port]`.
async function main(): Promise<void> {
  const port = Number(process.argv[2] ?? process.env.HALCYN_STANDIN_PORT ?? 8787);
  const standin = await startHalcynStandin({ port });
  console.log(`Halcyn stand-in listening on ${standin.url}`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
