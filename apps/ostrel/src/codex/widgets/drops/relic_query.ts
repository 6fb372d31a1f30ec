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
