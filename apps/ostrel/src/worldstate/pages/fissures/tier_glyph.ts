import { quillmarkGlyph, type IconGlyph } from '@ostrel/ostrel_ui';

// Exact texts only: the service capitalises tiers, and anything else (Requiem, Omnia) has the catch-all glyph.
const tierCodePoints = new Map<string, number>([
  ['Lith', 0xe814],
  ['Meso', 0xe816],
  ['Neo', 0xe817],
  ['Axi', 0xe808],
]);
const otherTierCodePoint = 0xe81b;

/** The relic-tier glyph of a fissure's `tier`. */
export function tierGlyph(tier: string): IconGlyph {
  return quillmarkGlyph(tierCodePoints.get(tier) ?? otherTierCodePoint);
}
