import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { TARGETS_MISSED_EXIT_CODE } from './support/verdict';

// Runs the benches of this folder one after another, each in a process of its own, so that one that
// breaks or misses its targets neither stops the others nor goes unnoticed: the run ends non-zero then.
// Names given on the command line pick benches: `npm run bench -- startup bundle`.
const here = __dirname;
// A bench that runs this long has hung; its figures would mean nothing anyway.
const BENCH_TIMEOUT_MS = 20 * 60_000;

type Outcome = 'targets met' | 'TARGETS MISSED' | 'FAILED';

interface Result {
  readonly bench: string;
  readonly outcome: Outcome;
  readonly seconds: number;
  readonly detail?: string;
}

function runOne(bench: string): Promise<Result> {
  const started = performance.now();
  const child = spawn(
    process.execPath,
    [join(here, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(here, `${bench}.bench.ts`)],
    { stdio: 'inherit' },
  );
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    child.kill('SIGKILL');
  }, BENCH_TIMEOUT_MS);
  return new Promise((resolve) => {
    const done = (outcome: Outcome, detail?: string) => {
      clearTimeout(timer);
      resolve({ bench, outcome, seconds: (performance.now() - started) / 1000, detail });
    };
    child.on('error', (error) => done('FAILED', error.message));
    child.on('exit', (code, signal) => {
      if (timedOut) done('FAILED', `stopped after ${BENCH_TIMEOUT_MS / 60_000} min`);
      else if (code === 0) done('targets met');
      else if (code === TARGETS_MISSED_EXIT_CODE) done('TARGETS MISSED');
      else done('FAILED', signal === null ? `exit code ${code}` : `ended by ${signal}`);
    });
  });
}

async function main(): Promise<void> {
  const all = readdirSync(here)
    .filter((name) => name.endsWith('.bench.ts'))
    .map((name) => name.replace(/\.bench\.ts$/, ''))
    .sort();
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !all.includes(name));
  if (unknown.length > 0) {
    console.error(`No such bench: ${unknown.join(', ')}; there are: ${all.join(', ')}`);
    process.exit(1);
  }
  const results: Result[] = [];
  for (const bench of asked.length > 0 ? asked : all) {
    console.log(`\n== ${bench}`);
    results.push(await runOne(bench));
  }
  console.log('\n== summary');
  for (const { bench, outcome, seconds, detail } of results) {
    const extra = detail === undefined ? '' : ` (${detail})`;
    console.log(`${bench.padEnd(20)} ${outcome}${extra}, ${seconds.toFixed(0)} s`);
  }
  const failing = results.filter((result) => result.outcome !== 'targets met');
  console.log(
    failing.length === 0 ? 'all targets met' : `${failing.length} of ${results.length} benches fell short`,
  );
  if (failing.length > 0) process.exitCode = 1;
}

void main();
