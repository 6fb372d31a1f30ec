import type { Item } from '@ostrel/halcyn_client';

/** Where a name meets the query: the whole name, its start, the start of a later word, elsewhere. */
const EXACT = 0;
const PREFIX = 1;
const WORD = 2;
const OTHER = 3;

const wordStart = /[\s\-'"(/]/;

function placeOf(name: string, query: string): number {
  if (name === query) return EXACT;
  if (name.startsWith(query)) return PREFIX;
  for (let at = name.indexOf(query, 1); at > 0; at = name.indexOf(query, at + 1)) {
    if (wordStart.test(name[at - 1])) return WORD;
  }
  return OTHER;
}

/**
 * The service's results ordered for the query: the exact name first, then names that start with it,
 * then names with a word that starts with it, then the rest; the service's order within each. One
 * pass into four buckets, so a whole catalogue's worth costs no sort.
 */
export function rankResults(items: readonly Item[], query: string): Item[] {
  const wanted = query.trim().toLowerCase();
  if (wanted.length === 0) return [...items];
  const buckets: Item[][] = [[], [], [], []];
  for (const item of items) {
    buckets[placeOf((item.name ?? '').toLowerCase(), wanted)].push(item);
  }
  return buckets.flat();
}
