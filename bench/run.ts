import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every benchmark of this folder one after the other; each prints its own ratios.
const here = __dirname;
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

for (const bench of benches) {
  console.log(`\n== ${bench.replace(/\.bench\.ts$/, '')}`);
  execFileSync(
    process.execPath,
    [join(here, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(here, bench)],
    {
      stdio: 'inherit',
    },
  );
}
