/*
 * Tests the comparison of a committed package list with the packages found in an export, and the
 * writing and reading of that list as JSON. The comparison works on plain arrays; the file tests
 * go through a temporary directory made anew for each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readShippedPackages, shippedPackagesMismatch, writeShippedPackages } from '../shipped_packages';

describe('shippedPackagesMismatch', () => {
  // Entries are `name@version` strings, so a version bump from 1.0.0 to 1.1.0 shows as two
  // differences: one entry unlisted, one gone.
  const listed = ['a@1.0.0', '@s/b@2.0.0'];

  it('finds nothing when the export holds what the list names, in any order', () => {
    expect(shippedPackagesMismatch(listed, ['@s/b@2.0.0', 'a@1.0.0'])).toBeUndefined();
  });

  it.each<[string, string[], RegExp[]]>([
    ['a package the list lacks', [...listed, 'c@3.0.0'], [/in the export but not listed: c@3\.0\.0/]],
    ['a package no longer shipped', ['a@1.0.0'], [/listed but not in the export: @s\/b@2\.0\.0/]],
    [
      'a new version of a listed package',
      ['a@1.1.0', '@s/b@2.0.0'],
      [/in the export but not listed: a@1\.1\.0/, /listed but not in the export: a@1\.0\.0/],
    ],
  ])('names %s and the command that mends the list', (_, found, expected) => {
    // No mismatch gives undefined; the empty string then fails the patterns below with a readable
    // message.
    const message = shippedPackagesMismatch(listed, found) ?? '';
    for (const pattern of [...expected, /npm run licences:update/]) expect(message).toMatch(pattern);
  });
});

describe('the committed list', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shipped-packages-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads back what was written, sorted and without repeats', () => {
    const path = join(dir, 'list.json');
    writeShippedPackages({ web: ['b@1.0.0', 'a@1.0.0', 'b@1.0.0'], nativeOnly: ['@s/n@0.1.0'] }, path);
    expect(readShippedPackages(path)).toEqual({ web: ['a@1.0.0', 'b@1.0.0'], nativeOnly: ['@s/n@0.1.0'] });
  });

  it.each<[string, string, RegExp]>([
    ['a missing file', '', /Cannot read .*npm run licences:update/],
    [
      'a list of other things',
      JSON.stringify({ web: [1], nativeOnly: [] }),
      /"web" must be a list of name@version/,
    ],
    ['a missing part', JSON.stringify({ web: [] }), /"nativeOnly" must be a list/],
  ])('refuses %s with a clear error', (_, content, expected) => {
    const path = join(dir, 'list.json');
    // The missing-file row writes nothing, so the path does not exist in the fresh directory.
    if (content !== '') writeFileSync(path, content);
    expect(() => readShippedPackages(path)).toThrow(expected);
  });
});
