/*
 * Runs resultSubtitle over sample entries with a few fields changed, covering mods with and
 * without rank stats, and descriptions with markup, placeholders or nothing at all.
 */
import { sampleEntry, type EntryChanges } from '@/codex/__tests__/sample_entries';

import { resultSubtitle } from '../result_subtitle';

describe('resultSubtitle', () => {
  // Each case gives its title, the sample's name, the fields to change and the expected text. In
  // the first, only the last rank's stats survive, so "+15% Damage" must not appear.
  it.each<[string, string, EntryChanges, string]>([
    [
      'a mod: the stats of its highest rank, each on its own line, its markup read as the entry reads it',
      'Serration',
      {
        levelStats: [{ stats: ['+15% Damage'] }, { stats: ['+165% <DT_FIRE_COLOR>Heat', 'x2 &amp; more'] }],
      },
      '+165% Heat\nx2 & more',
    ],
    ['a mod without level stats: its description', 'Serration', { levelStats: [] }, '+15% Damage'],
    [
      'any other item: its description as plain text',
      'Lato',
      { description: '<b>Standard</b> issue' },
      'Standard issue',
    ],
    [
      'a description with a left-out value and sentences joined by a line break: neither raw nor glued',
      'Lato',
      { description: 'Fires |COUNT| rounds.<br>Reloads fast.\\nQuietly' },
      'Fires … rounds.\nReloads fast.\nQuietly',
    ],
    ['an item without a description: nothing', 'Lato', { description: undefined }, ''],
  ])('%s', (_case, name, changes, expected) => {
    // The title is only for the report; the changes are applied to the named sample before the
    // subtitle is built.
    expect(resultSubtitle(sampleEntry(name, changes))).toBe(expected);
  });
});
