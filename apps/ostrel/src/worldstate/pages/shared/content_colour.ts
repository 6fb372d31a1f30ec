import { Palette } from '@ostrel/ostrel_ui';

/**
 * The text colour that reads on a fixed fill (#RRGGBB): white on the dark syndicate colours, black on the
 * white of a syndicate the app does not know.
 */
export function contentColourOn(fill: string): string {
  const value = Number.parseInt(fill.slice(1, 7), 16);
  const channels = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff].map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
  // Where white and black contrast equally with the fill.
  return luminance > 0.179 ? Palette.black : Palette.white;
}
