/** An sRGB colour with channels 0..255 and alpha 0..1. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Reads the colour texts that themes carry (#RGB, #RRGGBB, #RRGGBBAA, rgb(), rgba()); undefined otherwise. */
export function parseColour(text: string): Rgba | undefined {
  const h = hex.exec(text);
  if (h !== null) {
    const digits = h[1].length === 3 ? [...h[1]].map((d) => d + d).join('') : h[1];
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1 };
  }
  const f = functional.exec(text);
  if (f !== null) {
    return { r: Number(f[1]), g: Number(f[2]), b: Number(f[3]), a: f[4] === undefined ? 1 : Number(f[4]) };
  }
  return undefined;
}

/** #RRGGBB, which every platform parses; alpha is dropped. */
export function opaqueHex(colour: Rgba): string {
  const two = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${two(colour.r)}${two(colour.g)}${two(colour.b)}`.toUpperCase();
}

/** The colour a fraction `t` of the way from `from` to `to`; texts that are no colour switch at the end. */
export function lerpColour(from: string, to: string, t: number): string {
  const a = parseColour(from);
  const b = parseColour(to);
  if (a === undefined || b === undefined) return t < 1 ? from : to;
  const mix = (x: number, y: number) => x + (y - x) * t;
  const alpha = Math.round(mix(a.a, b.a) * 1000) / 1000;
  return `rgba(${Math.round(mix(a.r, b.r))}, ${Math.round(mix(a.g, b.g))}, ${Math.round(mix(a.b, b.b))}, ${alpha})`;
}

function parseHex(hex: string): Rgba {
  const colour = /^#[0-9a-f]{6}(?:[0-9a-f]{2})?$/i.test(hex) ? parseColour(hex) : undefined;
  if (colour === undefined) {
    throw new Error(`Expected a colour written as #RRGGBB, got "${hex}"`);
  }
  return colour;
}

/** `hex` (#RRGGBB) with the given opacity, as an rgba() text. */
export function withOpacity(hex: string, opacity: number): string {
  const { r, g, b } = parseHex(hex);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The opaque colour seen when `over` is laid at `opacity` on top of `base`. */
export function blend(base: string, over: string, opacity: number): string {
  const a = parseHex(base);
  const b = parseHex(over);
  const mix = (x: number, y: number) => Math.round(x + (y - x) * opacity);
  return `rgb(${mix(a.r, b.r)}, ${mix(a.g, b.g)}, ${mix(a.b, b.b)})`;
}

/** WCAG relative luminance of an sRGB colour, 0 for black to 1 for white. */
export function relativeLuminance(colour: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(colour.r) + 0.7152 * linear(colour.g) + 0.0722 * linear(colour.b);
}
