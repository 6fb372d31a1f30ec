// Writes the licence list of the about dialog: every package the user receives, as the committed list of
// shipped packages names them, with its licence text as installed, found by license-checker-rseidelsohn.
import { init, type ModuleInfos } from 'license-checker-rseidelsohn';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readShippedPackages, SHIPPED_PACKAGES_FILE, UPDATE_COMMAND } from './lib/shipped_packages';
import { APP, ROOT } from './lib/web_export';

export const LICENCES_FILE = join(APP, 'src', 'settings', 'licences', 'licences.generated.json');

function check(): Promise<ModuleInfos> {
  return new Promise((resolve, reject) =>
    init(
      { start: ROOT, customFormat: { licenseText: '' } } as Parameters<typeof init>[0],
      (error, packages) => (error ? reject(error) : resolve(packages)),
    ),
  );
}

/**
 * Joins two sources by `name@version` id: the committed list decides which packages go in, and the
 * checker supplies their licence fields and text.
 */
export async function generateLicences(): Promise<void> {
  const { web, nativeOnly } = readShippedPackages();
  const shipped = new Set([...web, ...nativeOnly]);
  const packages = await check();
  const texts: string[] = [];
  const textIndex = new Map<string, number>();
  const entries = Object.entries(packages)
    .filter(([id]) => shipped.has(id))
    .map(([id, info]) => {
      const at = id.lastIndexOf('@');
      const text = (info as { licenseText?: string }).licenseText?.trim() ?? '';
      let index = textIndex.get(text);
      if (index === undefined) {
        // `push` returns the new length, so the first text gets index 0; a later package with the
        // same trimmed text reuses that index, and packages without a text share one entry.
        index = texts.push(text) - 1;
        textIndex.set(text, index);
      }
      const licenses = Array.isArray(info.licenses) ? info.licenses.join(', ') : (info.licenses ?? 'UNKNOWN');
      return { name: id.slice(0, at), version: id.slice(at + 1), licenses, text: index };
    })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  // Checked before the write, so a listed package that the checker did not find leaves the earlier
  // file as it was.
  const missing = [...shipped].filter((id) => !(id in packages));
  if (missing.length > 0)
    throw new Error(
      `${SHIPPED_PACKAGES_FILE} names packages that are not installed: ${missing.join(', ')}.\n` +
        `Run \`${UPDATE_COMMAND}\` after installing, and commit the list.`,
    );
  writeFileSync(LICENCES_FILE, `${JSON.stringify({ packages: entries, texts })}\n`);
  console.log(`Licences: ${entries.length} packages, ${texts.length} distinct texts`);
}

// Importing the module for its path or its function writes nothing.
if (require.main === module) {
  generateLicences().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
