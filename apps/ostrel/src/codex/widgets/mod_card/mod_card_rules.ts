import { Rarity, type Mod } from '@ostrel/halcyn_client';
import { assetAddress, Palette } from '@ostrel/ostrel_ui';

import { codexText } from '../../shared/codex_text';

/** The seven pictures a frame set is made of, each named by its set's prefix and the part. */
const frameParts = [
  'Background',
  'CornerLights',
  'FrameTop',
  'FrameBottom',
  'LowerTab',
  'SideLight',
  'TopRightBacker',
] as const;
type FramePart = (typeof frameParts)[number];
export type FrameSet = Readonly<Record<FramePart, string>>;

type FrameSetPrefix = 'Bronze' | 'Silver' | 'Gold' | 'Legendary' | 'Riven';

/** The rarity text a riven's card is drawn with, whatever rarity the catalogue gives it. */
export const RIVEN_RARITY = 'Riven';

/** The frame set of a rarity text of the service; anything unexpected is drawn in bronze. */
function frameSetPrefix(rarity: string): FrameSetPrefix {
  switch (rarity) {
    case 'Rare':
      return 'Gold';
    case 'Uncommon':
      return 'Silver';
    case 'Legendary':
      return 'Legendary';
    case RIVEN_RARITY:
      return 'Riven';
    default:
      return 'Bronze';
  }
}

/** The file names of the frame set of a rarity text ("GoldFrameTop.png"). */
export function frameSet(rarity: string): FrameSet {
  const prefix = frameSetPrefix(rarity);
  return Object.fromEntries(frameParts.map((part) => [part, `${prefix}${part}.png`])) as Record<
    FramePart,
    string
  >;
}

/** The rank pictures every card shares. */
export const rankPictures = {
  slotEmpty: 'RankSlotEmpty.png',
  slotActive: 'RankSlotActive.png',
  completeLine: 'RankCompleteLine.png',
} as const;

export function rarityTextColour(rarity: string): string {
  if (rarity === 'Common') return Palette.modCommonText;
  if (rarity === 'Rare') return Palette.modRare;
  return Palette.white;
}

export function rarityGlowColour(rarity: string): string {
  if (rarity === 'Common') return Palette.modCommonGlow;
  if (rarity === 'Rare') return Palette.modRare;
  return Palette.white;
}

/** The `Rarity` member of a rarity text, for the polarity tint; none for a text outside the four. */
export function rarityMember(rarity: string): Rarity | undefined {
  const name = rarity.toLowerCase();
  return Rarity.values.find((member) => member === name);
}

// Sets with a header of their own; every other set shows the Umbra header.
const namedSets = [
  'Gladiator',
  'Vigilante',
  'Hunter',
  'Tek',
  'Synth',
  'Mecha',
  'Strain',
  'Hawk',
  'Raptor',
  'Spider',
  'Ashen',
  'Boneblade',
  'Femur',
] as const;

const headerOfSet = new Map<string, string>(
  namedSets.map((set) => [`/Lotus/Upgrades/Mods/Sets/${set}/${set}SetMod`, `${set}Header.png`]),
);

/** The header picture of a set mod, by the set's unique name. */
export function modSetHeader(modSet: string): string {
  return headerOfSet.get(modSet) ?? 'UmbraHeader.png';
}

/** A picture of the asset repository's mod-frame folder. */
export function modFramesAddress(file: string, base?: string): string {
  return assetAddress(`modFrames/${file}`, base);
}

/**
 * Members a mod card reads that some real catalogue entries lack; each is treated as possibly absent
 * whatever the reader's type says, so that a card never shows "undefined".
 */
export type ModCardFacts = Pick<Mod, 'name'> &
  Partial<
    Pick<
      Mod,
      | 'type'
      | 'description'
      | 'imageName'
      | 'polarity'
      | 'baseDrain'
      | 'compatName'
      | 'fusionLimit'
      | 'levelStats'
      | 'rarity'
      | 'modSet'
    >
  >;

/**
 * The game's highest mod rank. The catalogue gives rivens and unfused artifacts a placeholder fusion
 * limit far above it (32756) with a placeholder drain; a card would draw tens of thousands of slots.
 */
const HIGHEST_RANK = 10;

/** The members a card reads, with placeholder ranks and drain left out. */
export function modCardFacts(mod: ModCardFacts): ModCardFacts {
  const { fusionLimit } = mod;
  const placeholder = fusionLimit !== undefined && (fusionLimit < 0 || fusionLimit > HIGHEST_RANK);
  return {
    name: mod.name,
    type: mod.type,
    description: mod.description,
    imageName: mod.imageName,
    polarity: mod.polarity,
    baseDrain: placeholder ? undefined : mod.baseDrain,
    compatName: mod.compatName,
    fusionLimit: placeholder ? undefined : fusionLimit,
    levelStats: mod.levelStats,
    rarity: mod.rarity,
    modSet: mod.modSet,
  };
}

/** A riven: its statistics are rolled when it is unveiled, so the catalogue has none to show. */
export function isRiven(mod: ModCardFacts): boolean {
  return mod.type?.endsWith('Riven Mod') === true;
}

/** The service's rarity text of a mod ("Rare"); the empty text when the entry has none; rivens have their own. */
export function serviceRarity(mod: ModCardFacts): string {
  if (isRiven(mod)) return RIVEN_RARITY;
  return mod.rarity === undefined ? '' : Rarity.jsonName(mod.rarity);
}

/**
 * The lines of one rank's statistics as a player reads them. The catalogue repeats a line that an earlier
 * statistic already ends with ("+1 Arcane Revive"); it is shown once.
 */
export function statLines(stats: readonly string[]): string[] {
  const lines: string[] = [];
  for (const stat of stats) {
    const text = codexText(stat);
    if (text !== '' && !lines.join('\n').split('\n').includes(text)) lines.push(text);
  }
  return lines;
}

/** The level-stat entry of a rank; a rank beyond the last entry reads the last entry. */
export function levelAt<T>(levels: readonly T[], rank: number): T | undefined {
  return levels.length === 0 ? undefined : levels[Math.min(Math.max(rank, 0), levels.length - 1)];
}

/**
 * The text of the card at a rank: the mod's description when it has one, else the stat lines of that
 * rank, each followed by a line break.
 */
export function cardText(mod: ModCardFacts, rank: number): string {
  if (mod.description !== undefined && mod.description !== '') return codexText(mod.description);
  const level = levelAt(mod.levelStats ?? [], rank);
  return level === undefined
    ? ''
    : statLines(level.stats ?? [])
        .map((line) => `${line}\n`)
        .join('');
}

/** Auras and stances add capacity to their slot rather than drain it; the catalogue gives theirs negative. */
export function addsCapacity(mod: ModCardFacts): boolean {
  return mod.baseDrain !== undefined && mod.baseDrain < 0;
}

/** The drain (or, for a mod that adds capacity, the capacity it adds) of a card without a slider. */
export function staticDrain(mod: ModCardFacts): number | undefined {
  if (mod.baseDrain === undefined || isRiven(mod)) return undefined;
  return Math.abs(mod.baseDrain);
}

/** The drain at a rank of the slider; a mod that adds capacity adds one more per rank. */
export function rankDrain(mod: ModCardFacts, rank: number): number | undefined {
  if (mod.baseDrain === undefined || isRiven(mod)) return undefined;
  return Math.abs(mod.baseDrain) + rank;
}

/** Whether a mod gets the rank slider: level statistics of at least three ranks and ranks to move over. */
export function hasRankSlider(mod: ModCardFacts): boolean {
  return (mod.levelStats?.length ?? 0) >= 3 && (mod.fusionLimit ?? 0) > 0;
}
