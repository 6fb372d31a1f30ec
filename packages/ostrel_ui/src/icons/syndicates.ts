import { Syndicates } from '@ostrel/halcyn_client';

import type { IconGlyph } from './icon_glyph';
import { QuillmarkAssets } from './quillmark_assets';
import { Palette } from '../colours/palette';

interface SyndicateLook {
  /** Background of the syndicate's cards and of its bounty page's app bar. */
  readonly cardColor: string;
  readonly glyph: IconGlyph;
  readonly glyphColor: string;
}

const looks: Record<Syndicates, SyndicateLook> = {
  cetus: { cardColor: Palette.cetusCard, glyph: QuillmarkAssets.cetus, glyphColor: Palette.cetusGlyph },
  solaris: {
    cardColor: Palette.solarisCard,
    glyph: QuillmarkAssets.solaris,
    glyphColor: Palette.solarisGlyph,
  },
  entrati: {
    cardColor: Palette.entratiCard,
    glyph: QuillmarkAssets.entrati,
    glyphColor: Palette.entratiGlyph,
  },
  nightwave: {
    cardColor: Palette.nightwaveCard,
    glyph: QuillmarkAssets.nightwave,
    glyphColor: Palette.nightwaveGlyph,
  },
  simaris: {
    cardColor: Palette.simarisCard,
    glyph: QuillmarkAssets.simaris,
    glyphColor: Palette.simarisGlyph,
  },
  unknown: { cardColor: Palette.white, glyph: QuillmarkAssets.unknownSyndicate, glyphColor: Palette.blue },
};

/**
 * The syndicate of an identifier ("CetusSyndicate", a mission id, a card name): the first member, in
 * order, whose name the lower-cased identifier contains; `unknown` when none is.
 */
export function syndicateFromId(id: string | null | undefined): Syndicates {
  if (typeof id !== 'string') return Syndicates.unknown;
  const text = id.toLowerCase();
  return Syndicates.values.find((member) => text.includes(member)) ?? Syndicates.unknown;
}

export function syndicateCardColor(syndicate: Syndicates): string {
  return looks[syndicate].cardColor;
}

/** The syndicate's glyph and the colour `SyndicateIcon` draws it in. */
export function syndicateGlyph(syndicate: Syndicates): { readonly glyph: IconGlyph; readonly color: string } {
  const look = looks[syndicate];
  return { glyph: look.glyph, color: look.glyphColor };
}
