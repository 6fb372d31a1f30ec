// The README's test command: each stage in turn, stopping at the first that fails, then how long each took.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const STAGES = [
  ['dependencies', ['node', 'scripts/ensure_deps.mjs']],
  ['licences', ['npm', 'run', 'licences']],
  ['typecheck', ['npm', 'run', 'typecheck']],
  ['lint', ['npm', 'run', 'lint']],
  ['format', ['npm', 'run', 'format:check']],
  ['unit', ['npm', 'run', 'test:unit']],
  ['android', ['npm', 'run', 'test:android']],
  ['browser', ['npm', 'run', 'test:e2e']],
];

/** The command line of a stage, npm run through the npm that runs this script when there is one. */
function commandOf([program, ...args]) {
  if (program === 'node') return [process.execPath, args];
  const npm = process.env.npm_execpath;
  return npm ? [process.execPath, [npm, ...args]] : ['npm', args];
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const ran = [];
let status = 0;
const start = Date.now();
for (const [name, command] of STAGES) {
  const begun = Date.now();
  const [program, args] = commandOf(command);
  const result = spawnSync(program, args, { cwd: root, stdio: 'inherit' });
  status = result.status ?? 1;
  ran.push({ name, ms: Date.now() - begun, passed: status === 0 });
  if (status !== 0) break;
}

console.log('\nStage times:');
for (const { name, ms, passed } of ran)
  console.log(`  ${name.padEnd(12)} ${seconds(ms).padStart(9)}${passed ? '' : '  failed'}`);
for (const [name] of STAGES.slice(ran.length)) console.log(`  ${name.padEnd(12)} ${'not run'.padStart(9)}`);
console.log(`  ${'total'.padEnd(12)} ${seconds(Date.now() - start).padStart(9)}`);
process.exit(status);
