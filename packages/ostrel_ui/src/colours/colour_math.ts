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

/** WCAG relative luminance of an opaque colour. */
function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two opaque colours, from 1 to 21; alpha is ignored. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [a, b].map((text) => {
    const colour = parseColour(text);
    if (colour === undefined) throw new Error(`Expected a colour, got "${text}"`);
    return luminance(colour);
  });
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** The contrast that body text needs (WCAG AA). */
export const bodyTextContrast = 4.5;

/**
 * The text colour for a filled box: white where it reads as body text (WCAG AA), else black, so that
 * every fill keeps its colour and its text stays readable.
 */
export function inkOn(fill: string, white = '#FFFFFF', black = '#000000'): string {
  if (parseColour(fill) === undefined) return white;
  return contrastRatio(white, fill) >= bodyTextContrast ? white : black;
}

/** The contrast an icon needs against what it stands on (WCAG non-text contrast). */
export const iconContrast = 3;

/**
 * `colour`, or where it does not stand out from `background` by `ratio`, the colour moved towards white
 * (on dark grounds) or black (on light ones) just far enough that it does: an icon keeps its hue where it can.
 */
export function legibleOn(colour: string, background: string, ratio = iconContrast): string {
  if (contrastRatio(colour, background) >= ratio) return colour;
  const towards =
    contrastRatio('#FFFFFF', background) >= contrastRatio('#000000', background) ? '#FFFFFF' : '#000000';
  const steps = 20;
  for (let step = 1; step < steps; step += 1) {
    const moved = lerpColour(colour, towards, step / steps);
    if (contrastRatio(moved, background) >= ratio) return moved;
  }
  return towards;
}
