/**
 * The Material Icons glyphs the app draws. The web build ships a font of only these: after adding a name,
 * run `npx tsx packages/ostrel_ui/scripts/subset_icon_fonts.ts` to rebuild it and its glyph map.
 */
export const MATERIAL_ICON_NAMES = [
  'ac-unit',
  'brightness-3',
  'brightness-7',
  'discord',
  'explore',
  'home',
  'search',
  'settings',
  'sunny',
  'web',
] as const;

export type MaterialIconName = (typeof MATERIAL_ICON_NAMES)[number];
