import { readFileSync } from 'node:fs';

import {
  ICON_FONT_SUBSETS,
  subsetFontOf,
  subsetGlyphs,
} from '../../packages/ostrel_ui/scripts/icon_font_subsets';

// The UI kit ships icon fonts of only the glyphs it lists: a listed glyph left out would draw as "?".
describe.each(ICON_FONT_SUBSETS)('the $set subset', (subset) => {
  it('has the glyph map and the font of exactly the names it lists', async () => {
    const glyphs = subsetGlyphs(subset);
    expect(JSON.parse(readFileSync(subset.glyphMap, 'utf8'))).toEqual(glyphs);
    expect(readFileSync(subset.font).equals(await subsetFontOf(subset, glyphs))).toBe(true);
  });
});
