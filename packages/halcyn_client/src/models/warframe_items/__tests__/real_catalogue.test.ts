/*
 * Runs the decoder over the whole installed item catalogue and checks that no entry is lost and
 * that an item written to JSON and read again comes back equal and of the same class. The entries
 * are loaded once, while the describe block is being set up, and shared by the tests. The later
 * tests pick single entries by name to pin their class and some of their values.
 */
import {
  Companion,
  decodeItem,
  decodeSearchResults,
  itemClassOf,
  Primary,
  Relic,
  Secondary,
  Warframe,
} from '..';
import { realCatalogue } from './real_catalogue';

describe('the real public catalogue', () => {
  const entries = realCatalogue();

  it('decodes every entry, and each reads back from its written form as an equal item of its class', () => {
    // Failures are collected instead of asserted one by one, so a single run names each entry that
    // breaks.
    const failures: string[] = [];
    for (const entry of entries) {
      try {
        const item = decodeItem(entry);
        // Going through JSON text drops members that are undefined, as a real response would.
        const written = JSON.parse(JSON.stringify(item.toJson()));
        const again = decodeItem(written);
        if (again.constructor !== item.constructor || !again.equals(item)) {
          failures.push(`${String(entry.uniqueName)}: read back as another item`);
        } else if (!itemClassOf(written).fromValidatedJson(written).equals(item)) {
          failures.push(`${String(entry.uniqueName)}: rebuilt as another item`);
        }
      } catch (error) {
        failures.push(`${String(entry.uniqueName)}: ${(error as Error).message}`);
      }
    }
    // Without this bound an empty catalogue would leave `failures` empty and pass.
    expect(entries.length).toBeGreaterThan(15_000);
    expect(failures).toEqual([]);
  });

  it('decodes a search result of the whole catalogue, leaving nothing out', () => {
    const { items, unreadable } = decodeSearchResults(entries);
    expect(unreadable).toEqual([]);
    expect(items).toHaveLength(entries.length);
  });

  // The Helminth entry has no `productCategory`, so the decoder looks for a warframe's required
  // members and falls back to `Companion`.
  it.each([
    ['Dante', Warframe],
    ['Harrow Prime', Warframe],
    ['Helminth', Companion],
    ['Coda Tysis', Secondary],
  ])('reads %s, once unreadable, as the class its members make it', (name, Class) => {
    const entry = entries.find((candidate) => candidate.name === name && candidate.category !== 'Skins');
    expect(decodeItem(entry)).toBeInstanceOf(Class);
  });

  // An unknown name gives undefined, which `decodeItem` then rejects with an `ItemTypeError`.
  function named(name: string): unknown {
    return entries.find((candidate) => candidate.name === name && candidate.category !== 'Skins');
  }

  it('keeps what a codex entry shows of relics, companions and guns', () => {
    const relic = decodeItem(named('Lith A1 Intact')) as Relic;
    expect(relic.rewards?.map((reward) => [reward.item?.name, reward.rarity, reward.chance])).toContainEqual([
      'Akstiletto Prime Blueprint',
      'rare',
      2,
    ]);
    expect(relic.rewards).toHaveLength(6);

    const carrier = decodeItem(named('Carrier Prime')) as Companion;
    expect(carrier).toBeInstanceOf(Companion);
    expect([carrier.health, carrier.shield, carrier.armor, carrier.power]).toEqual([650, 300, 150, 100]);
    expect(carrier.polarities).toHaveLength(6);
    expect(carrier.components).toHaveLength(5);

    const charger = decodeItem(named('Helminth Charger')) as Companion;
    expect(charger).toBeInstanceOf(Companion);
    expect(charger.polarities).toEqual(['penjaga', 'madurai', 'penjaga']);

    const helminth = decodeItem(named('Helminth')) as Companion;
    expect(helminth.abilities).toHaveLength(13);

    const soma = decodeItem(named('Soma Prime')) as Primary;
    expect(soma.masteryReq).toBeGreaterThan(0);
  });
});
