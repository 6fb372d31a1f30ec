/**
 * Loopback ports of the browser tests. Worker n of a run takes two ports from E2E_PORT_BASE: its
 * stand-in's (base + 2n) and its web server's (base + 2n + 1), so that two runs on one machine only need
 * bases far enough apart (twice the workers).
 */
export const E2E_PORT_BASE = portBase(process.env.E2E_PORT_BASE);

function portBase(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return 19400;
  const base = Number(setting);
  if (!Number.isInteger(base) || base < 1024 || base > 65_000)
    throw new Error(`E2E_PORT_BASE must be a port number from 1024 to 65000, not "${setting}"`);
  return base;
}

export const standinPort = (worker: number) => E2E_PORT_BASE + 2 * worker;
export const webPort = (worker: number) => E2E_PORT_BASE + 2 * worker + 1;
export const standinUrl = (worker: number) => `http://127.0.0.1:${standinPort(worker)}`;
