/**
 * Every fixed colour of the app, in one place. Values are CSS hex strings (#RRGGBB, or #RRGGBBAA
 * where the alpha is not opaque); names follow the Material Design palette where the colour is one.
 */
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  /** Material red 500. */
  red: '#F44336',
  /** Material red 700. */
  red700: '#D32F2F',
  /** Material blue 500. */
  blue: '#2196F3',
  /** Material blue 800. */
  blue800: '#1565C0',
  /** Material green 500. */
  green: '#4CAF50',
  /** Material orange 700. */
  orange700: '#F57C00',
  /** Material yellow 300. */
  yellow300: '#FFF176',
  /** Material amber 500. */
  amber: '#FFC107',
  /** Material grey 500. */
  grey: '#9E9E9E',
  /** Material grey 900: the colour the operating system shows for the app. */
  grey900: '#212121',

  /** Faction glyph colours. */
  grineerGlyph: '#B23232',
  corpusGlyph: '#8BDEFE',
  corruptedGlyph: '#E9A835',
  infestedGlyph: '#2A3C2E',

  /** Syndicate card and glyph colours. */
  cetusCard: '#B74624',
  cetusGlyph: '#E8DDAF',
  solarisCard: '#5F3C0D',
  solarisGlyph: '#D8C38F',
  entratiCard: '#4E5360',
  entratiGlyph: '#BB9129',
  nightwaveCard: '#6C1822',
  nightwaveGlyph: '#FFAEAA',
  simarisCard: '#5F3C0D',
  simarisGlyph: '#EBD18F',

  /** Mod cards: the text and glow of common and rare mods (the others are white). */
  modCommonText: '#F5DEB3',
  modCommonGlow: '#CA9A87',
  modRare: '#FEEBC1',

  /** The void trader's card and countdown. */
  voidTrader: '#82598B',
  /** The app's own glyph in the about dialog. */
  ostrelLogo: '#1565C0',
  /** The maker group's glyph. */
  makerLogo: '#2E96EF',
  /** The source-hosting site's logo on a light theme. */
  sourceHostLogo: '#181717',
  /** The community chat's logo. */
  communityLogo: '#7289DA',
} as const;

export type PaletteColour = (typeof Palette)[keyof typeof Palette];
