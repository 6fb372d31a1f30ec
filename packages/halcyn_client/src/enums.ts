import { defineEnumeration, type EnumMember } from './utils/enumeration';

// Cycle states: the JSON name of each member is the member's name.
export const EarthState = defineEnumeration('EarthState', ['day', 'night']);
export type EarthState = EnumMember<typeof EarthState>;

export const VallisState = defineEnumeration('VallisState', ['cold', 'warm']);
export type VallisState = EnumMember<typeof VallisState>;

export const CambionState = defineEnumeration('CambionState', ['fass', 'vome']);
export type CambionState = EnumMember<typeof CambionState>;

export const ZarimanState = defineEnumeration('ZarimanState', ['corpus', 'grineer']);
export type ZarimanState = EnumMember<typeof ZarimanState>;

export const DuviriState = defineEnumeration('DuviriState', ['joy', 'anger', 'envy', 'sorrow', 'fear']);
export type DuviriState = EnumMember<typeof DuviriState>;

/** Rarity of mods, relic rewards and drops; the service capitalises its names. */
export const Rarity = defineEnumeration('Rarity', {
  common: 'Common',
  uncommon: 'Uncommon',
  rare: 'Rare',
  legendary: 'Legendary',
});
export type Rarity = EnumMember<typeof Rarity>;

/** Languages the service words its texts in; a member's name is the code it is asked for. */
export const Language = defineEnumeration('Language', [
  'de',
  'es',
  'fr',
  'it',
  'ko',
  'pl',
  'pt',
  'ru',
  'zh',
  'en',
  'tr',
  'sr',
  'cs',
]);
export type Language = EnumMember<typeof Language>;

export const GamePlatform = defineEnumeration('GamePlatform', ['pc', 'ps4', 'xb1', 'swi']);
export type GamePlatform = EnumMember<typeof GamePlatform>;

/** Factions that screens tell apart by colour and icon. */
export const Factions = defineEnumeration('Factions', [
  'grineer',
  'corpus',
  'corrupted',
  'infestation',
  'infested',
  'narmer',
  'unknown',
]);
export type Factions = EnumMember<typeof Factions>;

/** Syndicates that have cards of their own. */
export const Syndicates = defineEnumeration('Syndicates', [
  'cetus',
  'solaris',
  'entrati',
  'nightwave',
  'simaris',
  'unknown',
]);
export type Syndicates = EnumMember<typeof Syndicates>;
