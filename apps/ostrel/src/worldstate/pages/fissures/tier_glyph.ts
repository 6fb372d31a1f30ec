import { QuillmarkAssets, type IconGlyph } from '@ostrel/ostrel_ui';

// Exact texts only: the service capitalises tiers, and anything else (Requiem, Omnia) has the catch-all glyph.
const tierGlyphs = new Map<string, IconGlyph>([
  ['Lith', QuillmarkAssets.lith],
  ['Meso', QuillmarkAssets.meso],
  ['Neo', QuillmarkAssets.neo],
  ['Axi', QuillmarkAssets.axi],
]);

/** The relic-tier glyph of a fissure's `tier`. */
export function tierGlyph(tier: string): IconGlyph {
  return tierGlyphs.get(tier) ?? QuillmarkAssets.requiem;
}
