import type { Drop } from '@ostrel/halcyn_client';

/** Drops by chance, most likely first; a drop without a chance counts as never. */
export function byChance(drops: readonly Drop[]): Drop[] {
  return [...drops].sort((a, b) => (b.chance ?? 0) - (a.chance ?? 0));
}

// Building a formatter is costly next to using one; the list writes several chances in one locale.
const percentFormats = new Map<string, Intl.NumberFormat>();

/** A chance (a fraction) as the locale writes a percentage, with two decimals: "2.53%", "2,53 %". */
export function localePercent(chance: number | undefined, locale: string): string {
  let format = percentFormats.get(locale);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      style: 'percent',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    percentFormats.set(locale, format);
  }
  return format.format(chance ?? 0);
}

/** What a place or a name the catalogue left out shows as. */
export const UNKNOWN = '—';
