/*
 * Tests how the bytes of an exported bundle are shared out among the packages they came from. A
 * throwaway repository on disk supplies the manifests that source paths are resolved against, and
 * a four-line bundle with a hand-written source map supplies the bytes. The three suites build on
 * one another: a path to its package, code to its source, and then both together over an export
 * directory. The suites that need a repository make their own and remove it afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { RawSourceMap } from 'source-map-js';

import { bytesBySource, exportPackages, SourcePackages, sourceLayout } from '../bundle_packages';

function writeJson(path: string, value: unknown): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, JSON.stringify(value));
}

/** A repository with two workspaces, a plain and a scoped dependency, and a nested copy of the scoped one. */
function makeRepository(): string {
  const root = mkdtempSync(join(tmpdir(), 'bundle-packages-'));
  writeJson(join(root, 'package.json'), {
    name: 'repo',
    private: true,
    workspaces: ['apps/*', 'packages/*'],
  });
  writeJson(join(root, 'apps', 'app', 'package.json'), { name: 'app', version: '1.0.0', private: true });
  writeJson(join(root, 'packages', 'kit', 'package.json'), { name: '@proj/kit', version: '0.1.0' });
  writeJson(join(root, 'node_modules', 'plain', 'package.json'), { name: 'plain', version: '1.2.3' });
  // A manifest inside a package that only sets the module type names no package.
  writeJson(join(root, 'node_modules', 'plain', 'esm', 'package.json'), { type: 'module' });
  writeJson(join(root, 'node_modules', '@scope', 'pkg', 'package.json'), {
    name: '@scope/pkg',
    version: '2.0.0',
  });
  // Same name as the copy above but another version, so a lookup that ignored where the file lies
  // would give 2.0.0 here.
  writeJson(join(root, 'node_modules', 'plain', 'node_modules', '@scope', 'pkg', 'package.json'), {
    name: '@scope/pkg',
    version: '1.0.0',
  });
  // This mkdir is not recursive: it relies on the manifests written above having created
  // node_modules.
  mkdirSync(join(root, 'node_modules', '@proj'));
  // Stands in for the link a workspace install makes, so one package can be reached by two paths.
  symlinkSync(join(root, 'packages', 'kit'), join(root, 'node_modules', '@proj', 'kit'));
  return root;
}

describe('SourcePackages.packageOf', () => {
  let root: string;
  let sources: SourcePackages;
  beforeAll(() => {
    root = makeRepository();
    sources = new SourcePackages(sourceLayout(root));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // The table is built before `beforeAll` has made the repository, so it holds paths from the
  // repository's root, with a leading slash, and not full disk paths.
  it.each<[string, string, { name: string; version: string; own: boolean } | undefined]>([
    ['a plain package', '/node_modules/plain/index.js', { name: 'plain', version: '1.2.3', own: false }],
    [
      'a file below a type-only manifest',
      '/node_modules/plain/esm/a.js',
      { name: 'plain', version: '1.2.3', own: false },
    ],
    [
      'a scoped package',
      '/node_modules/@scope/pkg/dist/a.js',
      { name: '@scope/pkg', version: '2.0.0', own: false },
    ],
    [
      'a copy nested in another package',
      '/node_modules/plain/node_modules/@scope/pkg/a.js',
      { name: '@scope/pkg', version: '1.0.0', own: false },
    ],
    ['the app', '/apps/app/src/main.tsx', { name: 'app', version: '1.0.0', own: true }],
    ['a workspace package', '/packages/kit/src/a.ts', { name: '@proj/kit', version: '0.1.0', own: true }],
    [
      'a workspace reached by its link',
      '/node_modules/@proj/kit/src/a.ts',
      { name: '@proj/kit', version: '0.1.0', own: true },
    ],
    ["the bundler's prelude", '__prelude__', undefined],
    ["the bundler's polyfill", '\0polyfill:environment-variables', undefined],
    ['a root file outside every workspace', '/scripts/tool.ts', undefined],
  ])('%s', (_, source, expected) => {
    expect(sources.packageOf(source)).toEqual(expected);
  });
});

// Four lines: a prelude, a mapped module, a JSON module without mappings, a mapped module with non-ASCII
// code. Mappings (decoded): line 2 col 15 → a.js, col 18 → no source; line 4 col 15 → c.js, col 21 → none.
const LINES = [
  'P;',
  '__d(function(){a()},0,[]);',
  '__d(function(){m.exports={x:1}},1,[]);',
  "__d(function(){é('ü')},2,[]);",
];
/**
 * The last line has no line break after it. The lines take 3, 27, 39 and 31 bytes, 100 in all.
 */
const CODE = LINES.join('\n');
const MAPPINGS = ';eCAA,G;;eEAA,M';
const mapOf = (sources: string[], mappings = MAPPINGS): RawSourceMap => ({
  version: '3',
  sources,
  names: [],
  mappings,
});
/**
 * Source map columns count characters, not bytes: `é('ü')` spans 6 columns, from 15 to 21, but
 * takes 8 bytes.
 */
const bytes = (text: string) => Buffer.byteLength(text);

describe('bytesBySource', () => {
  it('gives each source the code from its mapping to the next, counted in UTF-8 bytes', () => {
    const found = bytesBySource(CODE, mapOf(['__prelude__', 'a.js', 'b.json', 'c.js']));
    // `Object.fromEntries` turns the map's null key into the string "null", which the `null`
    // property below matches. The shares are 3, 39 and 8 bytes, with 50 left under null.
    expect(Object.fromEntries(found)).toEqual({
      'a.js': bytes('a()'),
      // The JSON module has no mappings; it is the one unmapped module between a.js and c.js.
      'b.json': bytes(`${LINES[2]}\n`),
      'c.js': bytes("é('ü')"),
      // The prelude, and each module definition's head and tail.
      null: bytes('P;\n__d(function(){') + bytes('},0,[]);\n') + bytes('__d(function(){},2,[]);'),
    });
    // No byte may be lost or counted twice: 3 + 39 + 8 + 50 = 100.
    expect([...found.values()].reduce((sum, n) => sum + n, 0)).toBe(bytes(CODE));
  });

  it('leaves unmapped code to the bundler when the modules in it cannot be told apart', () => {
    // As before, but line 4 maps to the fifth source, so two unmapped sources share one definition.
    const found = bytesBySource(
      CODE,
      mapOf(['__prelude__', 'a.js', 'b.json', 'd.json', 'c.js'], ';eCAA,G;;eGAA,M'),
    );
    expect(found.get('c.js')).toBe(bytes("é('ü')"));
    // The two sources must be absent, not present with a count of 0.
    expect(found.has('b.json')).toBe(false);
    expect(found.has('d.json')).toBe(false);
    expect(found.get(null)).toBe(bytes(CODE) - bytes('a()') - bytes("é('ü')"));
  });
});

describe('exportPackages', () => {
  let root: string;
  beforeAll(() => {
    root = makeRepository();
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('sums each chunk by package and counts a package whose modules map to no byte', () => {
    const web = join(root, 'dist', '_expo', 'static', 'js', 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index-1.js'), CODE);
    const sources = [
      '__prelude__',
      '/node_modules/@scope/pkg/a.js',
      '/packages/kit/b.json',
      '/node_modules/plain/c.js',
    ];
    // The spread's `sources` is replaced by a list with one more at the end. No mapping points to
    // that fifth source, and being last it leaves the earlier positions as they were.
    writeJson(join(web, 'index-1.js.map'), {
      ...mapOf(sources),
      sources: [...sources, '/node_modules/plain/node_modules/@scope/pkg/t.js'],
    });
    const [chunk] = exportPackages(join(root, 'dist'), sourceLayout(root));
    expect(chunk.file).toBe(join('_expo', 'static', 'js', 'web', 'index-1.js'));
    expect(chunk.bytes).toBe(bytes(CODE));
    expect(Object.fromEntries([...chunk.packages].map(([key, { bytes: n }]) => [key, n]))).toEqual({
      '@scope/pkg@2.0.0': bytes('a()'),
      '@proj/kit@0.1.0': bytes(`${LINES[2]}\n`),
      'plain@1.2.3': bytes("é('ü')"),
      '@scope/pkg@1.0.0': 0,
    });
    // 100 - 3 - 39 - 8 = 50, the same remainder that `bytesBySource` keeps under null for this
    // code.
    expect(chunk.bundlerBytes).toBe(bytes(CODE) - bytes('a()') - bytes(`${LINES[2]}\n`) - bytes("é('ü')"));
  });

  it('refuses a chunk exported without its source map', () => {
    // A directory apart from `dist`, so the chunk and map written by the test before cannot affect
    // this one.
    const web = join(root, 'bare', '_expo', 'static', 'js', 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index-2.js'), CODE);
    expect(() => exportPackages(join(root, 'bare'), sourceLayout(root))).toThrow(
      /no source map.*--source-maps/,
    );
  });
});
