import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chunkPackages, SourcePackages, sourceLayout } from '../../scripts/lib/bundle_packages';
import { ROOT } from '../../scripts/lib/web_export';

/** One package's share of the start-up JavaScript. */
export interface PackageBytes {
  /** `name@version`, or the workspace package's name for the app's own code. */
  readonly label: string;
  readonly bytes: number;
}

/** How many of the largest packages the bench prints. */
export const LARGEST_SHOWN = 10;

/**
 * The largest packages of an export's entry chunk (exported with source maps), largest first; each of the
 * app's workspace packages is one line of its own.
 */
export function startUpPackages(exportDir: string, count = LARGEST_SHOWN): PackageBytes[] {
  const webDir = join(exportDir, '_expo', 'static', 'js', 'web');
  const entries = readdirSync(webDir).filter((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (entries.length !== 1) throw new Error(`Expected one entry chunk in ${webDir}, found ${entries.length}`);
  const chunk = chunkPackages(join(webDir, entries[0]), entries[0], new SourcePackages(sourceLayout(ROOT)));
  return [...chunk.packages.values()]
    .map(({ pkg, bytes }) => ({ label: pkg.own ? pkg.name : `${pkg.name}@${pkg.version}`, bytes }))
    .sort((a, b) => b.bytes - a.bytes || (a.label < b.label ? -1 : 1))
    .slice(0, count);
}

export function printStartUpPackages(packages: readonly PackageBytes[]): void {
  console.log(`start-up JavaScript, the ${packages.length} largest packages:`);
  const width = Math.max(...packages.map(({ label }) => label.length));
  for (const { label, bytes } of packages)
    console.log(`  ${label.padEnd(width)} ${`${(bytes / 1000).toFixed(1)} kB`.padStart(10)}`);
}
