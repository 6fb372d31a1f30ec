import { execFileSync, type StdioOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { standinPictureSettings } from '../../tools/halcyn_standin/src/pictures';

export const ROOT = join(__dirname, '..', '..');
export const APP = join(ROOT, 'apps', 'ostrel');

export interface ExportOptions {
  /** Writes a source map beside each chunk, for reading what the bundle holds. */
  readonly sourceMaps?: boolean;
  /** Makes the licence texts from the committed package list first; off when that list is being remade. */
  readonly licenceTexts?: boolean;
}

/**
 * Builds the web export of the app pointed at the Halcyn stand-in at the given address, pictures included,
 * installable and able to open offline.
 * The bundler's cache keeps the inlined `EXPO_PUBLIC_` values without keying on them, so each set of
 * settings gets a cache of its own.
 */
export function exportWeb(
  outputDir: string,
  halcynApi: string,
  extraEnv: Record<string, string> = {},
  stdio: StdioOptions = 'inherit',
  { sourceMaps = false, licenceTexts = true }: ExportOptions = {},
): void {
  const settings = JSON.stringify({ halcynApi, ...extraEnv });
  const cache = join(
    ROOT,
    '.tmp',
    `metro-${createHash('sha256').update(settings).digest('hex').slice(0, 12)}`,
  );
  mkdirSync(cache, { recursive: true });
  // The licence texts are read from what is installed now, so that every build names what it ships.
  if (licenceTexts)
    execFileSync(
      process.execPath,
      [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'scripts', 'generate_licences.ts')],
      { cwd: ROOT, stdio: 'inherit' },
    );
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: cache,
    EXPO_PUBLIC_HALCYN_API: halcynApi,
    ...standinPictureSettings(halcynApi),
    ...extraEnv,
  };
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: APP, stdio, env },
  );
  // Manifest, icons and service worker, made with the same settings as the bundle.
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(ROOT, 'scripts', 'make_installable.ts'),
      resolve(APP, outputDir),
    ],
    { cwd: ROOT, stdio, env },
  );
}
