/*
 * Renders the rewards card for one relic decoded from the loaded catalogue, then checks what its
 * rows and refinement buttons open and how rarities read. Every test starts from a fresh render.
 */
import { decodeItem, Relic, type JsonObject } from '@ostrel/halcyn_client';
import { loadCatalogue } from '@ostrel/halcyn_standin';
import { fireEvent, screen } from '@testing-library/react-native';

import { pagesWorld, renderPage, type PagesWorld } from '@/worldstate/pages/shared/__tests__/pages_harness';

import { RelicRewards } from '../relic_rewards';

/**
 * The cast is not checked at run time: the catalogue must hold an entry of exactly this name that
 * decodes to a relic.
 */
const lithA1 = decodeItem(
  (loadCatalogue() as JsonObject[]).find((entry) => entry.name === 'Lith A1 Intact'),
) as Relic;

let world: PagesWorld;
beforeEach(() => {
  world = pagesWorld();
  renderPage(world, <RelicRewards relic={lithA1} />);
});

describe("a relic's rewards", () => {
  it('open the entry of the item a reward is a part of', () => {
    fireEvent.press(screen.getByText('Braton Prime Barrel'));
    // The search asks only for the first word; the whole reward name travels along to pick the
    // entry among the results.
    expect(world.push).toHaveBeenCalledWith('relic_entry', {
      query: 'Braton',
      reward: 'Braton Prime Barrel',
    });
  });

  it("open the relic's other refinements, and not its own", () => {
    expect(screen.queryByText('Intact')).toBeNull();
    fireEvent.press(screen.getByText('Radiant'));
    expect(world.push).toHaveBeenCalledWith('relic_entry', { query: 'Lith A1 Radiant' });
  });

  it('name the rarity of each in words', () => {
    // Matches whole texts, so "Uncommon" does not count towards another rarity.
    expect(screen.getAllByText('Uncommon')).toHaveLength(5);
    expect(screen.getAllByText('Rare')).toHaveLength(1);
  });
});
