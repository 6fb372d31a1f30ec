/*
 * Runs the item decoder over every entry of the installed `warframe-items` data and checks that
 * none fails and that each survives being written as JSON and read again. The entries are loaded
 * once, while the suite is collected, and all the tests share them.
 */
import { decodeItem, decodeSearchResults, itemClassOf, Misc, Secondary, Warframe } from '..';
import { realCatalogue } from './real_catalogue';

describe('the real public catalogue', () => {
  const entries = realCatalogue();

  it('decodes every entry, and each reads back from its written form as an equal item of its class', () => {
    // Failures are gathered rather than thrown, so one run names every bad entry instead of
    // stopping at the first.
    const failures: string[] = [];
    for (const entry of entries) {
      try {
        const item = decodeItem(entry);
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
    // Without a floor on the count, an empty catalogue would leave `failures` empty and pass.
    expect(entries.length).toBeGreaterThan(15_000);
    expect(failures).toEqual([]);
  });

  it('decodes a search result of the whole catalogue, leaving nothing out', () => {
    const { items, unreadable } = decodeSearchResults(entries);
    expect(unreadable).toEqual([]);
    expect(items).toHaveLength(entries.length);
  });

  it.each([
    ['Dante', Warframe],
    ['Harrow Prime', Warframe],
    ['Helminth', Misc],
    ['Coda Tysis', Secondary],
  ])('reads %s, once unreadable, as the class its members make it', (name, Class) => {
    // A cosmetic may carry the same name as the item meant, so skins are passed over.
    const entry = entries.find((candidate) => candidate.name === name && candidate.category !== 'Skins');
    expect(decodeItem(entry)).toBeInstanceOf(Class);
  });
});
