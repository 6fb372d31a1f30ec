import { Factions } from '@ostrel/halcyn_client';

import type { IconGlyph } from './icon_glyph';
import { QuillmarkAssets } from './quillmark_assets';
import { Palette } from '../colours/palette';

interface FactionLook {
  /** Colour of the faction in progress bars and reward rows. */
  readonly color: string;
  readonly glyph: IconGlyph;
  readonly glyphColor: string;
}

const looks: Record<Factions, FactionLook> = {
  grineer: { color: Palette.red700, glyph: QuillmarkAssets.grineer, glyphColor: Palette.grineerGlyph },
  corpus: { color: Palette.blue, glyph: QuillmarkAssets.corpus, glyphColor: Palette.corpusGlyph },
  corrupted: {
    color: Palette.yellow300,
    glyph: QuillmarkAssets.corrupted,
    glyphColor: Palette.corruptedGlyph,
  },
  infestation: { color: Palette.green, glyph: QuillmarkAssets.infested, glyphColor: Palette.infestedGlyph },
  infested: { color: Palette.green, glyph: QuillmarkAssets.infested, glyphColor: Palette.infestedGlyph },
  narmer: { color: Palette.yellow300, glyph: QuillmarkAssets.narmer, glyphColor: Palette.corruptedGlyph },
  unknown: { color: Palette.blue, glyph: QuillmarkAssets.unknownFaction, glyphColor: Palette.blue },
};

/** The faction a service text names, whatever its letter case; `unknown` for anything else. */
export function factionFromText(text: string | null | undefined): Factions {
  if (typeof text !== 'string') return Factions.unknown;
  const name = text.toLowerCase();
  // Only member names count: the enumeration object has other keys (`values`, `byName`, …).
  return Factions.values.find((member) => member === name) ?? Factions.unknown;
}

export function factionColor(faction: Factions): string {
  return looks[faction].color;
}

/** The faction's glyph and the colour `FactionIcon` draws it in. */
export function factionGlyph(faction: Factions): { readonly glyph: IconGlyph; readonly color: string } {
  const look = looks[faction];
  return { glyph: look.glyph, color: look.glyphColor };
}
