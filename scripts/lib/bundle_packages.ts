// What an export's JavaScript is made of, package by package, read from the source maps the bundler
// writes beside each chunk.
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, sep } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** A package that code of a bundle comes from. */
export interface BundlePackage {
  readonly name: string;
  readonly version: string;
  /** One of the project's own workspace packages rather than an installed dependency. */
  readonly own: boolean;
}

/** Where the bundler's source paths point: the repository root they are relative to, and its workspaces. */
export interface SourceLayout {
  readonly root: string;
  /** Real paths of the workspace packages' folders. */
  readonly workspaces: readonly string[];
}

interface Manifest {
  readonly name?: string;
  readonly version?: string;
  readonly workspaces?: readonly string[];
}

function readManifest(dir: string): Manifest {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Manifest;
}

function isInside(path: string, dir: string): boolean {
  const rest = relative(dir, path);
  return !rest.startsWith(`..${sep}`) && rest !== '..' && !isAbsolute(rest);
}

/** The layout of the repository at `root`, its workspaces found from the root manifest's `dir/*` patterns. */
export function sourceLayout(root: string): SourceLayout {
  const workspaces: string[] = [];
  for (const pattern of readManifest(root).workspaces ?? []) {
    const parent = pattern.endsWith('/*') ? join(root, pattern.slice(0, -2)) : undefined;
    const dirs =
      parent === undefined
        ? [join(root, pattern)]
        : existsSync(parent)
          ? readdirSync(parent).map((name) => join(parent, name))
          : [];
    for (const dir of dirs) if (existsSync(join(dir, 'package.json'))) workspaces.push(realpathSync(dir));
  }
  // Real paths throughout, so that a root reached through a link still contains its workspaces.
  return { root: realpathSync(root), workspaces };
}

/**
 * Maps a bundler's source path (relative to the repository root, with a leading slash) to the package it
 * belongs to: the innermost node_modules/<name> or node_modules/@scope/<name>, or the workspace around
 * it. Sources that are no file of any package (the bundler's prelude and polyfills) have none.
 */
export class SourcePackages {
  private readonly byDir = new Map<string, BundlePackage>();

  constructor(private readonly layout: SourceLayout) {}

  packageOf(source: string): BundlePackage | undefined {
    if (!source.startsWith('/')) return undefined;
    const path = join(this.layout.root, source);
    const segments = path.split(sep);
    const at = segments.lastIndexOf('node_modules');
    if (at !== -1 && at + 1 < segments.length) {
      const nameLength = segments[at + 1].startsWith('@') ? 2 : 1;
      if (at + nameLength < segments.length)
        return this.packageIn(segments.slice(0, at + 1 + nameLength).join(sep));
    }
    const workspace = this.layout.workspaces.find((dir) => isInside(path, dir));
    return workspace === undefined ? undefined : this.packageIn(workspace);
  }

  private packageIn(dir: string): BundlePackage {
    let found = this.byDir.get(dir);
    if (found === undefined) {
      const manifest = readManifest(dir);
      if (manifest.name === undefined || manifest.version === undefined)
        throw new Error(`${join(dir, 'package.json')} names no package and version`);
      // Workspaces are linked into node_modules; what is linked is still the project's own.
      const real = realpathSync(dir);
      const own = this.layout.workspaces.some((workspace) => isInside(real, workspace));
      found = { name: manifest.name, version: manifest.version, own };
      this.byDir.set(dir, found);
    }
    return found;
  }
}

interface Segment {
  /** UTF-16 offsets into the code, end exclusive. */
  readonly start: number;
  readonly end: number;
  readonly source: string | null;
}

/** The code cut where mappings begin, each piece carrying the source of the mapping it starts with. */
function mappedSegments(code: string, consumer: SourceMapConsumer): Segment[] {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const lineEnd = (line: number) => (line + 1 < lineStarts.length ? lineStarts[line + 1] - 1 : code.length);
  const segments: Segment[] = [];
  let start = 0;
  let source: string | null = null;
  consumer.eachMapping(
    (mapping) => {
      const line = mapping.generatedLine - 1;
      if (line >= lineStarts.length) return;
      const at = Math.min(lineStarts[line] + mapping.generatedColumn, lineEnd(line));
      if (at > start) segments.push({ start, end: at, source });
      start = Math.max(start, at);
      source = mapping.source;
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  segments.push({ start, end: code.length, source });
  return segments;
}

/** Where the bundler's module definitions begin within [start, end): each on a line of its own. */
function moduleStarts(code: string, start: number, end: number): number[] {
  const starts: number[] = [];
  if (code.startsWith('__d(', start) && (start === 0 || code[start - 1] === '\n')) starts.push(start);
  for (let at = code.indexOf('\n__d(', start); at !== -1 && at + 1 < end; at = code.indexOf('\n__d(', at + 1))
    starts.push(at + 1);
  return starts;
}

/**
 * Modules emitted without mappings (JSON, assets, empty type modules) sit in unmapped code between the
 * modules around them. The map lists sources in bundle order, so when the unmapped run holds as many
 * module definitions as there are unmapped sources between its neighbours, each definition is theirs.
 */
function attributeUnmappedModules(code: string, segments: Segment[], sources: readonly string[]): Segment[] {
  const order = new Map(sources.map((source, index) => [source, index]));
  const mapped = new Set(segments.map((segment) => segment.source));
  const result: Segment[] = [];
  for (let i = 0; i < segments.length;) {
    if (segments[i].source !== null) {
      result.push(segments[i++]);
      continue;
    }
    let j = i;
    while (j < segments.length && segments[j].source === null) j++;
    const before = i > 0 ? (order.get(segments[i - 1].source as string) ?? -1) : -1;
    const after = j < segments.length ? (order.get(segments[j].source as string) ?? -1) : sources.length;
    const unmapped = sources.slice(before + 1, Math.max(before + 1, after)).filter((s) => !mapped.has(s));
    const start = segments[i].start;
    const end = segments[j - 1].end;
    const starts = unmapped.length === 0 ? [] : moduleStarts(code, start, end);
    // The run ends with the head of the next mapped module's definition, before its first mapping.
    const ownEnd = j < segments.length ? starts.pop() : end;
    if (ownEnd !== undefined && starts.length > 0 && starts.length === unmapped.length) {
      if (starts[0] > start) result.push({ start, end: starts[0], source: null });
      starts.forEach((at, k) =>
        result.push({ start: at, end: k + 1 < starts.length ? starts[k + 1] : ownEnd, source: unmapped[k] }),
      );
      if (ownEnd < end) result.push({ start: ownEnd, end, source: null });
    } else {
      result.push(...segments.slice(i, j));
    }
    i = j;
  }
  return result;
}

/**
 * The bytes of the generated code that each source accounts for: the code from one mapping to the next
 * belongs to the first one's source. Code before the first mapping or in a mapping without a source is
 * counted under null, unless it is the definition of a module that has no mappings of its own. Columns
 * count UTF-16 units, as source maps do; the result counts UTF-8 bytes.
 */
export function bytesBySource(code: string, map: RawSourceMap): Map<string | null, number> {
  const consumer = new SourceMapConsumer(map);
  const segments = attributeUnmappedModules(code, mappedSegments(code, consumer), consumer.sources);
  const bytes = new Map<string | null, number>();
  for (const { start, end, source } of segments) {
    const count = Buffer.byteLength(code.slice(start, end));
    if (count > 0) bytes.set(source, (bytes.get(source) ?? 0) + count);
  }
  return bytes;
}

/** The packages of one chunk, with the bytes each accounts for. */
export interface ChunkPackages {
  /** The chunk's path inside the export. */
  readonly file: string;
  readonly bytes: number;
  /** Bytes by package, keyed `name@version`. */
  readonly packages: ReadonlyMap<string, { readonly pkg: BundlePackage; readonly bytes: number }>;
  /** Bytes of sources without a package: the bundler's prelude, polyfills and glue. */
  readonly bundlerBytes: number;
}

export const packageKey = (pkg: { readonly name: string; readonly version: string }): string =>
  `${pkg.name}@${pkg.version}`;

/** Reads one chunk and its source map and sums its bytes by package. */
export function chunkPackages(path: string, file: string, sources: SourcePackages): ChunkPackages {
  const mapPath = `${path}.map`;
  if (!existsSync(mapPath))
    throw new Error(`${file} has no source map beside it: export with --source-maps to read its packages`);
  const code = readFileSync(path, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap;
  const packages = new Map<string, { pkg: BundlePackage; bytes: number }>();
  let bundlerBytes = 0;
  for (const [source, bytes] of bytesBySource(code, map)) {
    const pkg = source === null ? undefined : sources.packageOf(source);
    if (pkg === undefined) {
      bundlerBytes += bytes;
      continue;
    }
    const key = packageKey(pkg);
    const entry = packages.get(key);
    if (entry === undefined) packages.set(key, { pkg, bytes });
    else entry.bytes += bytes;
  }
  // A source the map lists but no byte of code maps to still had its module bundled.
  for (const source of map.sources) {
    const pkg = sources.packageOf(source);
    if (pkg !== undefined && !packages.has(packageKey(pkg))) packages.set(packageKey(pkg), { pkg, bytes: 0 });
  }
  return { file, bytes: Buffer.byteLength(code), packages, bundlerBytes };
}

/** Every JavaScript chunk of an export, each with its packages. */
export function exportPackages(exportDir: string, layout: SourceLayout): ChunkPackages[] {
  const sources = new SourcePackages(layout);
  const jsDir = join(exportDir, '_expo', 'static', 'js');
  return readdirSync(jsDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js') && statSync(join(jsDir, file)).isFile())
    .sort()
    .map((file) => chunkPackages(join(jsDir, file), join('_expo', 'static', 'js', file), sources));
}
