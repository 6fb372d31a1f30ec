/*
 * Turns a name and a size into a night-sky picture, built as SVG text and then rasterised to WebP
 * by sharp. The name seeds one number sequence, which hue, stars and glow consume in that order,
 * so an added or moved draw changes the values after it.
 */
import sharp from 'sharp';

/** A small seeded generator, so that one name always draws the same picture. */
function seeded(name: string): () => number {
  let state = 2166136261;
  // Math.imul keeps the low 32 bits exact, where a plain product could outgrow a double's
  // precision.
  for (const char of name) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Stays below 1, so the hue is 0 to 359.
    return state / 2 ** 32;
  };
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A night sky tinted by a hue of the name's own: the planets' skies, the banner and the news pictures. */
export function starfieldSvg(name: string, { width, height }: PictureSize): string {
  const random = seeded(name);
  const hue = Math.floor(random() * 360);
  // Density is fixed by area: 1200 × 400 gives 192 stars.
  const stars = Array.from({ length: Math.round((width * height) / 2500) }, () => {
    const x = (random() * width).toFixed(1);
    const y = (random() * height).toFixed(1);
    // Cubing favours small stars: a draw of 0.5 gives 0.4 + 0.125 × 2.2 = 0.675.
    const r = (0.4 + random() ** 3 * 2.2).toFixed(2);
    const light = 80 + Math.floor(random() * 20);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${hue},60%,${light}%)" opacity="${(0.5 + random() / 2).toFixed(2)}"/>`;
  });
  // Drawn after five values per star, so a different star count keeps the hue but changes the
  // glow's draws.
  const glowX = Math.round(random() * width);
  const glowY = Math.round(random() * height);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs>',
    `<radialGradient id="glow" cx="${glowX}" cy="${glowY}" r="${Math.max(width, height) * 0.8}" gradientUnits="userSpaceOnUse">`,
    `<stop offset="0" stop-color="hsl(${hue},55%,38%)"/>`,
    `<stop offset="0.55" stop-color="hsl(${(hue + 30) % 360},45%,14%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 60) % 360},40%,5%)"/>`,
    '</radialGradient>',
    '</defs>',
    `<rect width="${width}" height="${height}" fill="url(#glow)"/>`,
    ...stars,
    '</svg>',
  ].join('');
}

export async function starfieldWebp(name: string, size: PictureSize): Promise<Buffer> {
  return sharp(Buffer.from(starfieldSvg(name, size)))
    .webp({ quality: 80 })
    .toBuffer();
}
