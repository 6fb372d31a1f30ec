/** One glyph of an icon font, addressed by its code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** The package that ships the font, when it is not the app itself. */
  readonly fontPackage?: string;
  /** Mirrored in right-to-left text (arrows and the like). */
  readonly matchTextDirection?: boolean;
}
