import type { Item } from '@ostrel/halcyn_client';

/** How many shorter queries a search that found nothing may ask, and the shortest worth asking. */
export const MAX_RETRY_QUERIES = 3;
const SHORTEST_RETRY = 2;
export const MAX_SUGGESTIONS = 3;

/** The shorter queries to ask, longest first: the query less one letter, two, three, never below two. */
export function retryQueries(query: string): string[] {
  const trimmed = query.trim();
  const out: string[] = [];
  for (
    let length = trimmed.length - 1;
    length >= SHORTEST_RETRY && out.length < MAX_RETRY_QUERIES;
    length--
  ) {
    out.push(trimmed.slice(0, length));
  }
  return out;
}

/** Levenshtein distance over two rows: insertions, deletions and substitutions cost one each. */
export function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const substitution = previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1);
      current.push(Math.min(previous[j] + 1, current[j - 1] + 1, substitution));
    }
    previous = current;
  }
  return previous[b.length];
}

/** Whether a name is near enough to the query to stop asking shorter ones: a slip per three letters. */
export function nearEnough(query: string, name: string): boolean {
  const wanted = query.trim().toLowerCase();
  return editDistance(wanted, name.toLowerCase()) <= Math.max(1, Math.floor(wanted.length / 3));
}

/** The distinct names of `items` closest to the query, nearest first; ties in the service's order. */
export function closestNames(query: string, items: readonly Item[], limit = MAX_SUGGESTIONS): string[] {
  const wanted = query.trim().toLowerCase();
  const distances = new Map<string, number>();
  for (const { name } of items) {
    if (name === undefined || distances.has(name)) continue;
    distances.set(name, editDistance(wanted, name.toLowerCase()));
  }
  return [...distances.entries()]
    .sort((a, b) => a[1] - b[1])
    .slice(0, limit)
    .map(([name]) => name);
}
