// Writes the licence list of the about dialog: every package the app needs at run time, with its licence
// text as installed, found by license-checker-rseidelsohn.
import { init, type ModuleInfos } from 'license-checker-rseidelsohn';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { APP, ROOT } from './lib/web_export';

export const LICENCES_FILE = join(APP, 'src', 'settings', 'licences', 'licences.generated.json');

interface Manifest {
  readonly name: string;
  readonly version: string;
  readonly private?: boolean;
  readonly dependencies?: Record<string, string>;
  readonly optionalDependencies?: Record<string, string>;
  readonly peerDependencies?: Record<string, string>;
}

function readManifest(dir: string): Manifest {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Manifest;
}

/** The installed copy of `name` that `from` loads, by Node's lookup through the enclosing node_modules. */
function installedDir(name: string, from: string): string | undefined {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    try {
      readFileSync(join(candidate, 'package.json'));
      return candidate;
    } catch {
      if (dirname(dir) === dir) return undefined;
    }
  }
}

/** name@version of every package reachable from the app and its workspace packages by run-time dependencies. */
function runtimeClosure(): Set<string> {
  const roots = [
    APP,
    ...[
      'gen_l10n',
      'halcyn_client',
      'notification_repository',
      'ostrel_ui',
      'platform_kit',
      'state_kit',
      'worldstate_repository',
    ].map((name) => join(ROOT, 'packages', name)),
  ];
  const found = new Set<string>();
  const seenDirs = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const dir = pending.pop() as string;
    if (seenDirs.has(dir)) continue;
    seenDirs.add(dir);
    const manifest = readManifest(dir);
    if (manifest.private !== true) found.add(`${manifest.name}@${manifest.version}`);
    // Peers are loaded at run time too; an optional one that is not installed is not part of the app.
    const needed = {
      ...manifest.peerDependencies,
      ...manifest.optionalDependencies,
      ...manifest.dependencies,
    };
    for (const name of Object.keys(needed)) {
      const installed = installedDir(name, dir);
      if (installed !== undefined) pending.push(installed);
    }
  }
  return found;
}

function check(): Promise<ModuleInfos> {
  return new Promise((resolve, reject) =>
    init(
      { start: ROOT, customFormat: { licenseText: '' } } as Parameters<typeof init>[0],
      (error, packages) => (error ? reject(error) : resolve(packages)),
    ),
  );
}

export async function generateLicences(): Promise<void> {
  const closure = runtimeClosure();
  const packages = await check();
  const texts: string[] = [];
  const textIndex = new Map<string, number>();
  const entries = Object.entries(packages)
    .filter(([id]) => closure.has(id))
    .map(([id, info]) => {
      const at = id.lastIndexOf('@');
      const text = (info as { licenseText?: string }).licenseText?.trim() ?? '';
      let index = textIndex.get(text);
      if (index === undefined) {
        index = texts.push(text) - 1;
        textIndex.set(text, index);
      }
      const licenses = Array.isArray(info.licenses) ? info.licenses.join(', ') : (info.licenses ?? 'UNKNOWN');
      return { name: id.slice(0, at), version: id.slice(at + 1), licenses, text: index };
    })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const missing = [...closure].filter((id) => !(id in packages));
  if (missing.length > 0) throw new Error(`No licence information for ${missing.join(', ')}`);
  writeFileSync(LICENCES_FILE, `${JSON.stringify({ packages: entries, texts })}\n`);
  console.log(`Licences: ${entries.length} packages, ${texts.length} distinct texts`);
}

if (require.main === module) {
  generateLicences().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
