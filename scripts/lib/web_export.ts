import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const APP = join(ROOT, 'apps', 'ostrel');

/** Builds the web export of the app pointed at the given Halcyn address. */
export function exportWeb(outputDir: string, halcynApi: string, extraEnv: Record<string, string> = {}): void {
  execFileSync(process.execPath, [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: APP,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_HALCYN_API: halcynApi,
      ...extraEnv,
    },
  });
}
