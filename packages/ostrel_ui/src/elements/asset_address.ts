import { buildSettings } from '@ostrel/platform_kit';

/** A file of the asset repository (mod frames, polarity pictures), `path` relative to its base. */
export function assetAddress(path: string, base: string = buildSettings.assetRepository): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The picture of a polarity ("Madurai" gives emoji/madurai.png); the name is one path segment. */
export function polarityIconAddress(polarity: string, base?: string): string {
  return assetAddress(`emoji/${encodeURIComponent(polarity.toLowerCase())}.png`, base);
}
