import { getConfig } from 'expo/config';

import { writeAppIcons } from './lib/app_icons';
import { writeServiceWorker } from './lib/service_worker';
import { APP } from './lib/web_export';
import { writeWebManifest } from './lib/web_manifest';
import { darkColourScheme } from '../packages/ostrel_ui/src/colours/colour_schemes';
import { buildSettings } from '../packages/platform_kit/src/build_settings';

/**
 * Makes a web export installable and able to open offline: icons, manifest, service worker. Run by the
 * export with the export's own settings, so that the worker knows the picture hosts the bundle uses.
 */
async function main(outputDir: string | undefined): Promise<void> {
  if (outputDir === undefined) throw new Error('Usage: make_installable <export directory>');
  const { exp } = getConfig(APP, { skipSDKVersionRequirement: true });
  const themeColor = exp.web?.themeColor ?? exp.primaryColor;
  if (themeColor === undefined) throw new Error('The app config names no theme colour');
  // The app opens on the dark scheme's background where it has no palette of the device's yet.
  const backgroundColor = darkColourScheme.background;
  const name = exp.web?.name ?? exp.name;
  const icons = await writeAppIcons(outputDir, {
    field: themeColor,
    planet: darkColourScheme.primary,
    orbit: darkColourScheme.secondary,
  });
  writeWebManifest(
    outputDir,
    { name, shortName: exp.web?.shortName ?? name, themeColor, backgroundColor },
    icons,
  );
  const { contentHost, imageHost, assetRepository } = buildSettings;
  const count = await writeServiceWorker(outputDir, [contentHost, imageHost, assetRepository]);
  console.log(`Installable: manifest, ${icons.length} icons, service worker keeping ${count} files`);
}

main(process.argv[2]).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
