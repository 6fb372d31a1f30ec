/*
 * Checks that ESLint passes over what git ignores. The first suite feeds single .gitignore lines
 * to the converter, and the second runs the real linter on a bad bundle written under .tmp. Its
 * two tests depend on each other's meaning: the bundle must fail when ignores are off, or a
 * passing lint step would prove nothing.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { lintIgnorePattern } from '../lib/git_ignores';

const ROOT = join(__dirname, '..', '..');

describe('lintIgnorePattern', () => {
  it.each([
    ['node_modules/', '**/node_modules/'],
    ['*.log', '**/*.log'],
    ['apps/ostrel/android/', 'apps/ostrel/android/'],
    ['/build', 'build'],
    ['!keep.log', '!**/keep.log'],
    ['**/cache/', '**/cache/'],
    ['# a comment', undefined],
    ['   ', undefined],
  ])('%j becomes %j', (line, pattern) => {
    expect(lintIgnorePattern(line)).toBe(pattern);
  });
});

describe('the lint step of npm test', () => {
  // What a web export leaves behind: minified code that breaks every rule of the project.
  const probe = join(ROOT, '.tmp', `lint-probe-${process.pid}`, '_expo', 'static', 'js', 'web');
  // The process id in the folder name keeps runs that share a work tree from deleting each other's
  // bundle.
  const bundle = join(probe, 'entry-0123.js');

  beforeAll(() => {
    mkdirSync(probe, { recursive: true });
    writeFileSync(bundle, 'var a=1;function f(){return eval("a")}\n');
  });
  afterAll(() => rmSync(join(ROOT, '.tmp', `lint-probe-${process.pid}`), { recursive: true, force: true }));

  it('would fail on the build output if it linted it', () => {
    const linted = spawnSync('npx', ['eslint', '--no-ignore', bundle], { cwd: ROOT, encoding: 'utf8' });
    // ESLint exits with 1 for rule errors and 2 for a crash or bad configuration, so only 1 shows
    // that the bundle was linted.
    expect(linted.status).toBe(1);
  });

  it('passes with build output left in .tmp', () => {
    expect(() =>
      execFileSync('npm', ['run', '--silent', 'lint'], { cwd: ROOT, stdio: 'pipe' }),
    ).not.toThrow();
  }, 180_000);
});
