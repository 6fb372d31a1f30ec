/*
 * Checks the line shown under a search result, for mods with and without ranks and for other
 * items, by altering sample entries.
 */
import { sampleEntry, type EntryChanges } from '@/codex/__tests__/sample_entries';

import { resultSubtitle } from '../result_subtitle';

describe('resultSubtitle', () => {
  it.each<[string, string, EntryChanges, string]>([
    [
      'a mod: the stats of its highest rank, folded, read as HTML and trimmed',
      'Serration',
      {
        levelStats: [{ stats: ['+15% Damage'] }, { stats: ['+165% <DT_FIRE_COLOR>Damage', 'x2 &amp; more'] }],
      },
      '+165% Damage  x2 & more',
    ],
    ['a mod without level stats: its description', 'Serration', { levelStats: [] }, '+15% Damage'],
    [
      'any other item: its description as plain text',
      'Lato',
      { description: '<b>Standard</b> issue' },
      'Standard issue',
    ],
    ['an item without a description: nothing', 'Lato', { description: undefined }, ''],
  ])('%s', (_case, name, changes, expected) => {
    // In the first case the lower rank is ignored, and the two stats end up with two blanks
    // between them and none at the end.
    expect(resultSubtitle(sampleEntry(name, changes))).toBe(expected);
  });
});
