import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

export interface IconColours {
  /** The field behind the emblem: the colour the system shows for the app. */
  readonly field: string;
  readonly planet: string;
  readonly orbit: string;
}

export interface AppIcon {
  /** The address of the picture inside the export. */
  readonly src: string;
  readonly sizes: string;
  readonly type: 'image/png';
  readonly purpose: 'any' | 'maskable';
}

/**
 * The app's emblem on a 512-unit square: a planet in its ring with a moon on the ring. A maskable icon
 * fills the whole square and keeps the emblem inside the middle 80 %, which every mask shape leaves
 * visible; the plain one rounds its corners itself.
 */
export function iconSvg(colours: IconColours, purpose: AppIcon['purpose']): string {
  const scale = purpose === 'maskable' ? 0.72 : 1;
  const field =
    purpose === 'maskable'
      ? `<rect width="512" height="512" fill="${colours.field}"/>`
      : `<rect width="512" height="512" rx="112" fill="${colours.field}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  ${field}
  <g transform="translate(256 256) scale(${scale}) translate(-256 -256)">
    <circle cx="256" cy="256" r="112" fill="${colours.planet}"/>
    <ellipse cx="256" cy="256" rx="196" ry="64" fill="none" stroke="${colours.orbit}" stroke-width="22"
      transform="rotate(-24 256 256)"/>
    <path d="M 144 256 A 112 112 0 0 1 368 256" fill="${colours.planet}" transform="rotate(-24 256 256)"/>
    <circle cx="424" cy="168" r="30" fill="${colours.orbit}"/>
  </g>
</svg>`;
}

const ICONS: readonly { size: number; purpose: AppIcon['purpose'] }[] = [
  { size: 192, purpose: 'any' },
  { size: 512, purpose: 'any' },
  { size: 512, purpose: 'maskable' },
];

/** Draws the app's icons into `icons/` of the export and lists them as a web manifest names them. */
export async function writeAppIcons(outputDir: string, colours: IconColours): Promise<AppIcon[]> {
  mkdirSync(join(outputDir, 'icons'), { recursive: true });
  return Promise.all(
    ICONS.map(async ({ size, purpose }) => {
      const name = `icons/ostrel-${purpose}-${size}.png`;
      await sharp(Buffer.from(iconSvg(colours, purpose)))
        .resize(size, size)
        .png()
        .toFile(join(outputDir, name));
      return { src: `/${name}`, sizes: `${size}x${size}`, type: 'image/png', purpose } as const;
    }),
  );
}
