import { Mod, type Item } from '@ostrel/halcyn_client';

import { codexText } from '../../shared/codex_text';

/**
 * The line under a result: a mod's stats at its highest rank, otherwise the description, read as the
 * entry reads them. Each stat is a sentence of its own, so they are kept apart rather than glued.
 */
export function resultSubtitle(item: Item): string {
  const topRank = item instanceof Mod ? item.levelStats?.at(-1) : undefined;
  if (topRank === undefined) return codexText(item.description);
  return codexText((topRank.stats ?? []).join('\n'));
}
