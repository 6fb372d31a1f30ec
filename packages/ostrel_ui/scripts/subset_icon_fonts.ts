import { writeFileSync } from 'node:fs';

import { ICON_FONT_SUBSETS, subsetFontOf, subsetGlyphs } from './icon_font_subsets';

// Writes the icon fonts and glyph maps of only the glyphs the app draws.
// Usage: npx tsx packages/ostrel_ui/scripts/subset_icon_fonts.ts
async function main(): Promise<void> {
  for (const subset of ICON_FONT_SUBSETS) {
    const glyphs = subsetGlyphs(subset);
    writeFileSync(subset.font, await subsetFontOf(subset, glyphs));
    writeFileSync(subset.glyphMap, `${JSON.stringify(glyphs, null, 2)}\n`);
    console.log(`${subset.set}: ${Object.keys(glyphs).length} glyphs written to ${subset.font}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
