const PARENTHESISED = /\(([^)]*)\)/;

/**
 * The codex query for a relic drop place: the relic's name with its refinement, which the place names in
 * parentheses, else "Intact" ("Lith A1 Relic (Radiant)" gives "Lith A1 Radiant").
 */
export function relicQuery(location: string): string {
  const name = location.replace('Relic', '').trim();
  const refinement = PARENTHESISED.exec(name)?.[1] ?? 'Intact';
  return `${name.replace(new RegExp(PARENTHESISED.source, 'g'), '').trim()} ${refinement}`;
}

/** Whether a drop place is a relic, which opens that relic's entry. */
export const isRelicPlace = (location: string): boolean => location.includes('Relic');

/** The refinements of a void relic, from its first state to its last. */
export const REFINEMENTS = ['Intact', 'Exceptional', 'Flawless', 'Radiant'] as const;

/** A relic's name split into the relic ("Lith A1") and its refinement; none when the name has no refinement. */
export function relicRefinement(
  name: string,
): { readonly relic: string; readonly refinement: string } | undefined {
  const words = name.trim().split(/\s+/);
  const refinement = words.at(-1);
  if (words.length < 2 || refinement === undefined) return undefined;
  if (!(REFINEMENTS as readonly string[]).includes(refinement)) return undefined;
  return { relic: words.slice(0, -1).join(' '), refinement };
}

/**
 * What a search for a relic reward asks: its first word, which every entry that the reward is or is a part
 * of starts with ("Braton Prime Barrel" is found among the results for "Braton").
 */
export function rewardQuery(reward: string): string {
  return reward.trim().split(/\s+/)[0] ?? reward;
}

/**
 * The entry a relic reward opens among search results: the one whose whole name the reward starts with,
 * the longest such name winning ("Braton Prime" for "Braton Prime Barrel", "Forma Blueprint" itself when
 * the catalogue has it); a catalogue picture of no entry of its own (skins, glyphs) only when nothing else
 * fits.
 */
export function rewardEntry<T extends { readonly name?: string; readonly category?: string }>(
  results: readonly T[],
  reward: string,
): T | undefined {
  const fits = results.filter(
    (item) => item.name !== undefined && (reward === item.name || reward.startsWith(`${item.name} `)),
  );
  const cosmetic = (item: T) => (item.category === 'Skins' || item.category === 'Glyphs' ? 1 : 0);
  return [...fits].sort(
    (a, b) => cosmetic(a) - cosmetic(b) || (b.name?.length ?? 0) - (a.name?.length ?? 0),
  )[0];
}
