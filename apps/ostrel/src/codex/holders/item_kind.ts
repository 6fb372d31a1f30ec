import type { Item } from '@ostrel/halcyn_client';

/**
 * What kind of thing an entry is, in the catalogue's own words: its type, led by its category when the
 * type does not already say it ("Warframe", "Primary Mod", "Primary · Rifle", "Enemy · Corpus"), so that
 * entries of one name are told apart.
 */
export function itemKind(item: Item): string {
  const { category, type } = item;
  if (type === undefined || type === category) return category ?? '';
  if (category === undefined || type.includes(category.replace(/s$/, ''))) return type;
  return `${category} · ${type}`;
}
