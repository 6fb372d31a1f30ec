import sharp from 'sharp';

import { innerPath } from '../request_path';
import type { PictureRoute } from './picture_route';

/*
 * Pictures of the catalogue's items and of the mod polarities, drawn here so that the app shows a
 * picture for every entry when it runs offline. Each name always draws the same picture.
 */

/** The image host's converter: `/o_webp,progressive_false/<the whole address of the picture>`. */
export const ITEM_CONVERTER_PATH = '/o_webp,progressive_false/';
export const ITEM_IMAGE_PATH = '/img/';
/** Where the asset repository's base points on the stand-in, and its polarity pictures below it. */
export const ASSET_REPOSITORY_PATH = '/assets/quillmark';
export const POLARITY_PATH = `${ASSET_REPOSITORY_PATH}/emoji/`;

function hashOf(name: string): number {
  let state = 2166136261;
  for (const char of name) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  // Spread the last characters over every bit, so that names alike get hues apart.
  state = Math.imul(state ^ (state >>> 16), 0x45d9f3b) >>> 0;
  return (state ^ (state >>> 16)) >>> 0;
}

/** A badge of the item's own hue: a ring around a polygon whose corner count comes from the name. */
export function itemPictureSvg(name: string, size = 256): string {
  const hash = hashOf(name);
  const hue = hash % 360;
  const corners = 3 + ((hash >>> 9) % 6);
  const turn = (hash >>> 13) % 360;
  const centre = size / 2;
  const points = Array.from({ length: corners }, (_, index) => {
    const angle = ((turn + (index * 360) / corners) * Math.PI) / 180;
    return `${(centre + Math.cos(angle) * size * 0.3).toFixed(1)},${(centre + Math.sin(angle) * size * 0.3).toFixed(1)}`;
  }).join(' ');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    '<defs><linearGradient id="fill" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},55%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},50%,30%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${size}" height="${size}" fill="hsl(${hue},25%,18%)"/>`,
    `<circle cx="${centre}" cy="${centre}" r="${size * 0.42}" fill="none" stroke="hsl(${hue},60%,75%)" stroke-width="${size * 0.03}"/>`,
    `<polygon points="${points}" fill="url(#fill)" stroke="hsl(${hue},70%,85%)" stroke-width="${size * 0.015}"/>`,
    '</svg>',
  ].join('');
}

// Simple marks of the project's own, one per polarity; any other name gets a plain dot.
const polarityMarks: Readonly<Record<string, string>> = {
  madurai: '<path d="M32 8 L54 50 L32 38 L10 50 Z"/>',
  vazarin: '<path d="M32 6 C46 22 52 32 52 40 A20 20 0 0 1 12 40 C12 32 18 22 32 6 Z"/>',
  naramon: '<rect x="8" y="27" width="48" height="10" rx="5"/><circle cx="32" cy="32" r="9"/>',
  zenurik: '<path d="M32 8 A24 24 0 1 1 8 32 L18 32 A14 14 0 1 0 32 18 Z"/>',
  unairu: '<path d="M32 6 L56 32 L32 58 L8 32 Z M32 20 L44 32 L32 44 L20 32 Z" fill-rule="evenodd"/>',
  penjaga: '<path d="M32 6 L38 24 L57 24 L42 36 L48 55 L32 44 L16 55 L22 36 L7 24 L26 24 Z"/>',
  umbra: '<path d="M40 8 A24 24 0 1 0 40 56 A18 18 0 1 1 40 8 Z"/>',
  aura: '<circle cx="32" cy="32" r="22" fill="none" stroke="#424242" stroke-width="8"/>',
  universal:
    '<rect x="27" y="8" width="10" height="48" rx="4"/><rect x="8" y="27" width="48" height="10" rx="4"/>',
};

/** A polarity mark in dark grey on a transparent ground, so a tint can recolour it whole. */
export function polaritySvg(polarity: string): string {
  const mark = polarityMarks[polarity] ?? '<circle cx="32" cy="32" r="14"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><g fill="#424242">${mark}</g></svg>`;
}

const PNG = 'image/png';

/** The name under the image folder a path (or the converter's inner address) asks for. */
function itemImageName(path: string): string | undefined {
  if (!path.startsWith(ITEM_IMAGE_PATH)) return undefined;
  const name = path.slice(ITEM_IMAGE_PATH.length);
  return name === '' ? undefined : name;
}

const itemSvg = (name: string) => sharp(Buffer.from(itemPictureSvg(name)));

/** An item picture straight from the image folder. */
export const itemPicture: PictureRoute = {
  match: itemImageName,
  draw: (name) => itemSvg(name).png().toBuffer(),
  contentType: PNG,
};

/** An item picture through the converter, which hands it out as WebP. */
export const convertedItemPicture: PictureRoute = {
  match(path) {
    if (!path.startsWith(ITEM_CONVERTER_PATH)) return undefined;
    const inner = innerPath(path.slice(ITEM_CONVERTER_PATH.length));
    return inner === undefined ? undefined : itemImageName(inner);
  },
  draw: (name) => itemSvg(name).webp({ quality: 80 }).toBuffer(),
};

export const polarityPicture: PictureRoute = {
  match: (path) =>
    path.startsWith(POLARITY_PATH) && path.endsWith('.png')
      ? path.slice(POLARITY_PATH.length, -'.png'.length)
      : undefined,
  draw: (polarity) =>
    sharp(Buffer.from(polaritySvg(polarity)))
      .png()
      .toBuffer(),
  contentType: PNG,
};
