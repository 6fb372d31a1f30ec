import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import type { RelicReward } from '@ostrel/halcyn_client';

import { UNKNOWN } from './drop_order';
import { rarityName } from './reward_rarity';
import { upTo } from '../../pages/entry/number_forms';
import { codexText } from '../../shared/codex_text';

/** What a reward row shows; a part the catalogue left out shows as a dash. */
export interface RewardTexts {
  /** The reward's name, or undefined when the catalogue left its item out. */
  readonly name: string | undefined;
  readonly rarity: string;
  readonly chance: string;
}

export function rewardTexts(reward: RelicReward, texts: OstrelLocalizations): RewardTexts {
  const itemName = reward.item?.name;
  return {
    name: itemName === undefined ? undefined : codexText(itemName),
    rarity: reward.rarity === undefined ? UNKNOWN : rarityName(reward.rarity, texts),
    chance: reward.chance === undefined ? UNKNOWN : `${upTo(reward.chance, 2)}%`,
  };
}
