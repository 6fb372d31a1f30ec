import type { Drop } from '@ostrel/halcyn_client';

/** Drops by chance, most likely first; a drop without a chance counts as never. */
export function byChance(drops: readonly Drop[]): Drop[] {
  return [...drops].sort((a, b) => (b.chance ?? 0) - (a.chance ?? 0));
}

/** A chance (a fraction) as a percentage with two decimals: 0.0253 gives "2.53". */
export function percent(chance: number | undefined): string {
  return ((chance ?? 0) * 100).toFixed(2);
}

/** What a place or a name the catalogue left out shows as. */
export const UNKNOWN = '—';
