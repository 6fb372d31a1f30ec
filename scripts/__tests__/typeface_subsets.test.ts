/*
 * Compares the shipped font files byte for byte with a fresh cut, and checks that the characters
 * the cut covers include those in the message tables.
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { subsetFace, TYPEFACE_FACES, typefaceText } from '../../packages/ostrel_ui/scripts/typeface_subsets';

const MESSAGES = join(__dirname, '..', '..', 'packages', 'gen_l10n', 'src');
// Korean and Chinese fall back to the device's fonts; the shrug's TSU is drawn as a shape of its own.
const LANGUAGES_IN_THE_TYPEFACE = ['cs', 'de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'ru', 'sr', 'tr'];
const DRAWN_APART = new Set(['ツ']);

describe('the typeface the app ships', () => {
  it.each(TYPEFACE_FACES.map((face) => [basename(face.font), face] as const))(
    '%s is Roboto cut to the ranges it lists',
    async (_, face) => {
      expect(readFileSync(face.font).equals(await subsetFace(face))).toBe(true);
    },
  );

  it.each(LANGUAGES_IN_THE_TYPEFACE)('has every character of the %s message table', (language) => {
    const covered = new Set(typefaceText());
    const table = readFileSync(join(MESSAGES, `ostrel_localizations_${language}.ts`), 'utf8');
    // The table is read as source text, so its syntax and line breaks must be covered too; the Set
    // walks code points, so a surrogate pair counts as one character.
    const missing = [...new Set(table)].filter((char) => !covered.has(char) && !DRAWN_APART.has(char));
    expect(missing).toEqual([]);
  });
});
