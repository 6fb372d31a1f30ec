/*
 * Takes catalogue entries whose names contain one of a few search texts and checks that neither
 * the result subtitle nor the entry page prints a missing value. The entries are loaded and
 * decoded while the tests are being declared, once per text. The first test guards the second,
 * whose loop would pass if it had nothing to go over.
 */
import { decodeItem, type Item, type JsonObject } from '@ostrel/halcyn_client';
import { loadCatalogue } from '@ostrel/halcyn_standin';
import { screen } from '@testing-library/react-native';

import {
  pagesWorld,
  phone,
  renderPage,
  setWindowSize,
} from '@/worldstate/pages/shared/__tests__/pages_harness';

import { resultSubtitle } from '../../search/result_subtitle';
import { CodexEntry } from '../codex_entry';

// What a search of the public catalogue finds, entries the decoder cannot read left out as a search does.
function found(text: string): Item[] {
  return (loadCatalogue() as JsonObject[])
    .filter((json) => String(json.name).toLowerCase().includes(text.toLowerCase()))
    .flatMap((json) => {
      try {
        return [decodeItem(json)];
      } catch {
        return [];
      }
    });
}

describe.each(['Excalibur', 'Soma', 'Dante', 'Harrow', 'Coda'])('the catalogue entries for %p', (text) => {
  const items = found(text);

  it('are found', () => {
    expect(items.length).toBeGreaterThan(0);
  });

  it('each open as an entry page and a result line with nothing missing shown', () => {
    setWindowSize(phone);
    for (const item of items) {
      expect(resultSubtitle(item)).not.toMatch(/undefined|NaN/);
      const page = renderPage(pagesWorld(), <CodexEntry item={item} />);
      // JSON.stringify drops undefined properties and writes a NaN number as null, so a match here
      // comes from a string the word was built into.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/undefined|NaN/);
      page.unmount();
    }
  });
});
