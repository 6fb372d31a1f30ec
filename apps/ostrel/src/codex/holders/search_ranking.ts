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
 * then names with a word that starts with it, then the rest; the service's order within each. No
 * sort and no growing lists: a whole catalogue's worth is ranked after every search.
 */
export function rankResults(items: readonly Item[], query: string): Item[] {
  const wanted = query.trim().toLowerCase();
  if (wanted.length === 0) return [...items];
  // Each item's place and where each place begins in the result, then the items dealt out in order.
  const places = new Uint8Array(items.length);
  const starts = [0, 0, 0, 0];
  for (let i = 0; i < items.length; i++) {
    const place = placeOf((items[i].name ?? '').toLowerCase(), wanted);
    places[i] = place;
    for (let later = place + 1; later < 4; later++) starts[later]++;
  }
  const ranked = new Array<Item>(items.length);
  for (let i = 0; i < items.length; i++) ranked[starts[places[i]]++] = items[i];
  return ranked;
}
