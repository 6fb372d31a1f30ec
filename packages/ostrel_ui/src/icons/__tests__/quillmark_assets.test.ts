/*
 * Keeps the glyph table, the SVG sources and GLYPHS.md in step, and checks lookup just past the
 * end of the range.
 */
import fs from 'node:fs';
import path from 'node:path';

import { QuillmarkAssets, quillmarkGlyph } from '../quillmark_assets';

const iconsDir = path.resolve(__dirname, '../../../assets/icons');

describe('QuillmarkAssets', () => {
  it('has one SVG source and one GLYPHS.md row for every code point from 0xE800 to 0xE81C', () => {
    // 0x1d is 29 entries, the last being 0xE800 + 28 = 0xE81C.
    const expected = Array.from({ length: 0x1d }, (_, i) => 0xe800 + i);
    const fromTable = Object.values(QuillmarkAssets).map((glyph) => glyph.codePoint);
    const fromFiles = fs
      .readdirSync(path.join(iconsDir, 'svg'))
      .map((file) => parseInt(/^([0-9a-f]+)_/.exec(file)![1]!, 16));
    const fromDoc = [
      ...fs.readFileSync(path.join(iconsDir, 'GLYPHS.md'), 'utf8').matchAll(/^\|\s*0x([0-9A-F]+)\s*\|/gm),
    ].map((match) => parseInt(match[1]!, 16));
    for (const codePoints of [fromTable, fromFiles, fromDoc]) {
      // Sorting makes listing order irrelevant, while a gap or a duplicate still breaks equality.
      expect([...codePoints].sort((a, b) => a - b)).toEqual(expected);
    }
  });

  it('addresses glyphs by code point and refuses one outside the font', () => {
    // Each call builds a new object, hence `toEqual` and not `toBe`.
    expect(quillmarkGlyph(0xe80f)).toEqual(QuillmarkAssets.grineer);
    expect(() => quillmarkGlyph(0xe81d)).toThrow('QuillmarkAssets has no glyph at 0xE81D');
  });
});
