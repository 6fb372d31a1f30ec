import { buildSettings } from '@ostrel/platform_kit';

/**
 * The catalogue picture named `imageName`, asked for through the image host's converter as a
 * non-progressive WebP. The inner address is escaped as a whole URI, so its separators stay.
 */
export function itemImageAddress(imageName: string, host: string = buildSettings.imageHost): string {
  const origin = host.replace(/\/+$/, '');
  return `${origin}/o_webp,progressive_false/${encodeURI(`${origin}/img/${imageName}`)}`;
}
