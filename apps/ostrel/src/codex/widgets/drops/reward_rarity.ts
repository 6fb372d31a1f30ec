import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import type { Rarity } from '@ostrel/halcyn_client';

/** The metals the game draws relic rewards in: bronze common, silver uncommon, gold rare. */
const metals: Readonly<Record<string, string>> = {
  common: '#B87333',
  uncommon: '#C0C0C0',
  rare: '#D4AF37',
  legendary: '#D4AF37',
};

export function rewardRarityColour(rarity: Rarity | undefined): string {
  return (rarity === undefined ? undefined : metals[rarity]) ?? metals.common;
}

/** A reward's rarity in the user's language. */
export function rarityName(rarity: Rarity, texts: OstrelLocalizations): string {
  switch (rarity) {
    case 'uncommon':
      return texts.rarityUncommon;
    case 'rare':
    case 'legendary':
      return texts.rarityRare;
    default:
      return texts.rarityCommon;
  }
}
