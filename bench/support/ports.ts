import { createServer } from 'node:net';

function listenable(port: number, host: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, host, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address !== null ? address.port : undefined;
      server.close(() => resolve(bound));
    });
  });
}

/**
 * `preferred` when nothing listens on it, else a port the system finds free. A build bakes in the
 * stand-in's address and its bundler cache is kept per address, so the same port keeps that cache warm
 * from run to run.
 */
export async function freePort(preferred: number, host = '127.0.0.1'): Promise<number> {
  const port = (await listenable(preferred, host)) ?? (await listenable(0, host));
  if (port === undefined) throw new Error(`No free port on ${host}`);
  return port;
}
