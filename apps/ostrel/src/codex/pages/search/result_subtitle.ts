import { Mod, type Item } from '@ostrel/halcyn_client';

import { htmlBodyText } from '../../shared/html_text';

/**
 * The line under a result: a mod's stats at its highest rank, otherwise the description, as plain text.
 * The stats are folded as the service's texts expect, a blank after each and two between neighbours.
 */
export function resultSubtitle(item: Item): string {
  const topRank = item instanceof Mod ? item.levelStats?.at(-1) : undefined;
  if (topRank === undefined) return htmlBodyText(item.description);
  const folded = topRank.stats.reduce(
    (text, stat, index) => (index === 0 ? `${stat} ` : `${text} ${stat} `),
    '',
  );
  return htmlBodyText(folded).trim();
}
