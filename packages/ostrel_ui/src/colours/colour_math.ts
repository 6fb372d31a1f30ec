interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

function parseHex(hex: string): Rgb {
  const match = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(hex);
  if (match === null) {
    throw new Error(`Expected a colour written as #RRGGBB, got "${hex}"`);
  }
  const value = parseInt(match[1]!, 16);
  return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff };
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
