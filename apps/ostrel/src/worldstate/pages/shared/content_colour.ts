import { Palette, parseColour, relativeLuminance } from '@ostrel/ostrel_ui';

/**
 * The text colour that reads on a fixed fill: white on the dark syndicate colours, black on the white of
 * a syndicate the app does not know.
 */
export function contentColourOn(fill: string): string {
  const colour = parseColour(fill);
  // Where white and black contrast equally with the fill.
  return colour !== undefined && relativeLuminance(colour) > 0.179 ? Palette.black : Palette.white;
}
