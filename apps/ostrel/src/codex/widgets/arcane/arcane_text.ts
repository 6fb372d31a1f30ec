import type { Arcane } from '@ostrel/halcyn_client';

import { codexText } from '../../shared/codex_text';
import { levelAt, statLines } from '../mod_card/mod_card_rules';

/** The highest rank an arcane's statistics reach; none when the catalogue gives no ranks. */
export function arcaneMaxRank(arcane: Pick<Arcane, 'levelStats'>): number | undefined {
  const ranks = arcane.levelStats?.length ?? 0;
  return ranks === 0 ? undefined : ranks - 1;
}

/** An arcane's effect at a rank, one line per statistic; its description when it has no ranks. */
export function arcaneText(arcane: Pick<Arcane, 'levelStats' | 'description'>, rank: number): string {
  const level = levelAt(arcane.levelStats ?? [], rank);
  return level === undefined ? codexText(arcane.description) : statLines(level.stats ?? []).join('\n');
}
