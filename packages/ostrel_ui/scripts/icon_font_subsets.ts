import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { COMMUNITY_ICON_NAMES } from '../src/icons/community_icon_names';
import { MATERIAL_ICON_NAMES } from '../src/icons/material_icon_names';

const VENDOR = join(
  __dirname,
  '..',
  '..',
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const PACKAGE = join(__dirname, '..');

/** One icon set of @expo/vector-icons cut down to the names the app draws. */
export interface IconFontSubset {
  /** The set's name in @expo/vector-icons (its font and glyph map files). */
  readonly set: string;
  readonly names: readonly string[];
  readonly font: string;
  readonly glyphMap: string;
}

export const ICON_FONT_SUBSETS: readonly IconFontSubset[] = [
  {
    set: 'MaterialIcons',
    names: MATERIAL_ICON_NAMES,
    font: join(PACKAGE, 'assets', 'fonts', 'MaterialIconsSubset.ttf'),
    glyphMap: join(PACKAGE, 'src', 'icons', 'material_icon_glyphs.json'),
  },
  {
    set: 'MaterialCommunityIcons',
    names: COMMUNITY_ICON_NAMES,
    font: join(PACKAGE, 'assets', 'fonts', 'MaterialCommunityIconsSubset.ttf'),
    glyphMap: join(PACKAGE, 'src', 'icons', 'community_icon_glyphs.json'),
  },
];

/** The code point of each name of the subset, from the whole set's glyph map. */
export function subsetGlyphs({ set, names }: IconFontSubset): Record<string, number> {
  const full = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8')) as Record<
    string,
    number
  >;
  return Object.fromEntries(
    names.map((name) => {
      const codePoint = full[name];
      if (codePoint === undefined) throw new Error(`${set} has no glyph "${name}"`);
      return [name, codePoint];
    }),
  );
}

/** The whole set's font cut down to the glyphs of `glyphs`. */
export function subsetFontOf({ set }: IconFontSubset, glyphs: Record<string, number>): Promise<Buffer> {
  const text = Object.values(glyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  return subsetFont(readFileSync(join(VENDOR, 'Fonts', `${set}.ttf`)), text, { targetFormat: 'sfnt' });
}
