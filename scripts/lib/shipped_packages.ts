// The packages a user receives, as committed beside the licences page: what the web export holds and what
// only the Android build adds. The licence texts are made from this list; the browser suite's export
// checks that the list still matches what the bundle holds.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportPackages, packageKey, type SourceLayout } from './bundle_packages';
import { APP, ROOT } from './web_export';

export const SHIPPED_PACKAGES_FILE = join(APP, 'src', 'settings', 'licences', 'shipped_packages.json');

export const UPDATE_COMMAND = 'npm run licences:update';

/** Packages as `name@version`, in order. */
export interface ShippedPackages {
  /** Every installed package the web export's JavaScript holds code of. */
  readonly web: readonly string[];
  /** Packages that reach the user only in the Android app: its bundle's and the linked native modules. */
  readonly nativeOnly: readonly string[];
}

export function readShippedPackages(path = SHIPPED_PACKAGES_FILE): ShippedPackages {
  let parsed: Partial<ShippedPackages>;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8')) as Partial<ShippedPackages>;
  } catch (error) {
    throw new Error(`Cannot read the shipped packages from ${path}: run \`${UPDATE_COMMAND}\``, {
      cause: error,
    });
  }
  const list = (field: keyof ShippedPackages): readonly string[] => {
    const value = parsed[field];
    if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string' && /.@./.test(entry)))
      throw new Error(`${path}: "${field}" must be a list of name@version`);
    return value;
  };
  return { web: list('web'), nativeOnly: list('nativeOnly') };
}

export function writeShippedPackages(packages: ShippedPackages, path = SHIPPED_PACKAGES_FILE): void {
  const sorted = (entries: readonly string[]) => [...new Set(entries)].sort();
  const content = { web: sorted(packages.web), nativeOnly: sorted(packages.nativeOnly) };
  writeFileSync(path, `${JSON.stringify(content, null, 2)}\n`);
}

/** Splits `name@version`, the name possibly scoped. */
export function splitPackageKey(key: string): { readonly name: string; readonly version: string } {
  const at = key.lastIndexOf('@');
  return { name: key.slice(0, at), version: key.slice(at + 1) };
}

/** The installed packages (not the project's own) that an export's JavaScript holds, in order. */
export function installedPackagesOf(exportDir: string, layout: SourceLayout): string[] {
  const keys = new Set<string>();
  for (const chunk of exportPackages(exportDir, layout))
    for (const { pkg } of chunk.packages.values()) if (!pkg.own) keys.add(packageKey(pkg));
  return [...keys].sort();
}

/**
 * Why a list no longer matches what an export holds, or undefined when it does: the packages the export
 * holds that the list lacks, those the list names that the export no longer holds, and how to mend it.
 */
export function shippedPackagesMismatch(
  listed: readonly string[],
  found: readonly string[],
  path = SHIPPED_PACKAGES_FILE,
): string | undefined {
  const listedSet = new Set(listed);
  const foundSet = new Set(found);
  const missing = found.filter((key) => !listedSet.has(key));
  const extra = listed.filter((key) => !foundSet.has(key));
  if (missing.length === 0 && extra.length === 0) return undefined;
  const lines = [`The web export's packages differ from ${relative(ROOT, path)}:`];
  if (missing.length > 0) lines.push(`  in the export but not listed: ${missing.join(', ')}`);
  if (extra.length > 0) lines.push(`  listed but not in the export: ${extra.join(', ')}`);
  lines.push(`Run \`${UPDATE_COMMAND}\` and commit the list, so that the licences page names what ships.`);
  return lines.join('\n');
}
