import type { IconGlyph } from './icon_glyph';

/** Font family of the kit's icon font. */
export const quillmarkFontFamily = 'QuillmarkAssets';

function glyph(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: quillmarkFontFamily, fontPackage: 'ostrel_ui' };
}

/** The glyphs of the icon font by meaning (assets/icons/GLYPHS.md describes each). */
export const QuillmarkAssets = {
  unknownFaction: glyph(0xe800),
  simaris: glyph(0xe801),
  solaris: glyph(0xe802),
  standing: glyph(0xe803),
  nightwaveWeekly: glyph(0xe804),
  narmer: glyph(0xe805),
  steelPath: glyph(0xe806),
  archwing: glyph(0xe807),
  axi: glyph(0xe808),
  omnia: glyph(0xe809),
  corpus: glyph(0xe80a),
  corrupted: glyph(0xe80b),
  nightwaveDaily: glyph(0xe80c),
  nightwaveElite: glyph(0xe80d),
  entrati: glyph(0xe80e),
  grineer: glyph(0xe80f),
  unknownSyndicate: glyph(0xe810),
  infested: glyph(0xe811),
  kuva: glyph(0xe812),
  sentient: glyph(0xe813),
  lith: glyph(0xe814),
  relic: glyph(0xe815),
  meso: glyph(0xe816),
  neo: glyph(0xe817),
  ostrel: glyph(0xe818),
  nightwave: glyph(0xe819),
  cetus: glyph(0xe81a),
  requiem: glyph(0xe81b),
  maker: glyph(0xe81c),
} as const satisfies Record<string, IconGlyph>;

export type QuillmarkGlyphName = keyof typeof QuillmarkAssets;

const firstCodePoint = 0xe800;
const lastCodePoint = 0xe81c;

/** The kit glyph at `codePoint`, for screens that address the font by code point. */
export function quillmarkGlyph(codePoint: number): IconGlyph {
  if (!Number.isInteger(codePoint) || codePoint < firstCodePoint || codePoint > lastCodePoint) {
    throw new RangeError(`QuillmarkAssets has no glyph at 0x${codePoint.toString(16).toUpperCase()}`);
  }
  return glyph(codePoint);
}
