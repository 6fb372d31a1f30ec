/*
 * Puts the mods of the catalogue through the card rules at each rank and collects the texts that
 * contain "undefined", "NaN" or leftover markup. The faults are gathered into one list, so a
 * failure names each mod and text together.
 */
import { decodeItem, Mod } from '@ostrel/halcyn_client';
import { loadCatalogue } from '@ostrel/halcyn_standin';

import {
  cardText,
  hasRankSlider,
  modCardFacts,
  rankDrain,
  serviceRarity,
  staticDrain,
  type ModCardFacts,
} from '../mod_card_rules';

function readableMods(): Mod[] {
  return loadCatalogue().flatMap((entry) => {
    if ((entry as { category?: unknown }).category !== 'Mods') return [];
    try {
      const item = decodeItem(entry as Record<string, unknown>);
      return item instanceof Mod ? [item] : [];
    } catch {
      // Entries the reader does not take yet are the reader's concern, not the card's.
      return [];
    }
  });
}

/** Every text a card shows at a rank. */
function cardTexts(mod: ModCardFacts, rank: number): string[] {
  // Takes the drain the way the card does, by rank with a slider and fixed without one.
  const drain = hasRankSlider(mod) ? rankDrain(mod, rank) : staticDrain(mod);
  return [
    mod.name,
    cardText(mod, rank),
    mod.compatName ?? '',
    serviceRarity(mod),
    drain === undefined ? '' : `${drain}`,
  ];
}

it('draws every mod of the public catalogue at every rank without a missing value or markup', () => {
  const mods = readableMods();
  // Unreadable entries are skipped, so without this floor an almost empty list would pass.
  expect(mods.length).toBeGreaterThan(1000);
  // The facts are filtered first, so a placeholder limit yields rank 0 alone instead of thousands;
  // a limit of 5 yields ranks 0 to 5.
  const faults = mods.map(modCardFacts).flatMap((mod) =>
    Array.from({ length: (mod.fusionLimit ?? 0) + 1 }, (_, rank) => cardTexts(mod, rank))
      .flat()
      .filter((text) => /undefined|NaN|<[A-Z_]+>/.test(text))
      .map((text) => `${mod.name}: ${text}`),
  );
  expect(faults).toEqual([]);
});
