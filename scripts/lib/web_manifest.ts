import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppIcon } from './app_icons';

export const MANIFEST_FILE = 'manifest.webmanifest';

export interface AppIdentity {
  readonly name: string;
  readonly shortName: string;
  readonly themeColor: string;
  readonly backgroundColor: string;
}

/** What a browser needs to install the web build as an app of its own. */
export function webManifest(app: AppIdentity, icons: readonly AppIcon[]): Record<string, unknown> {
  return {
    name: app.name,
    short_name: app.shortName,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: app.themeColor,
    background_color: app.backgroundColor,
    icons,
  };
}

/** Writes the manifest and links it, with the touch icon, from the exported page. */
export function writeWebManifest(outputDir: string, app: AppIdentity, icons: readonly AppIcon[]): void {
  writeFileSync(join(outputDir, MANIFEST_FILE), `${JSON.stringify(webManifest(app, icons), null, 2)}\n`);
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head> to link the manifest from`);
  const touchIcon = icons.find((icon) => icon.purpose === 'any' && icon.sizes === '192x192') ?? icons[0];
  const links = [
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    touchIcon === undefined ? '' : `<link rel="apple-touch-icon" href="${touchIcon.src}">`,
  ].join('');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}
