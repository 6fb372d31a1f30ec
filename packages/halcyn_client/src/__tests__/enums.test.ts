/*
 * Pins the exact members, order and spellings of the enumerations, so a renamed, added or moved
 * member fails here. Table-driven cases cover the member lists first, then the JSON spelling in
 * both directions; lookup by name and the definition rules follow. An unknown JSON text decodes to
 * undefined, while an unknown name passed to byName throws.
 */
import {
  CambionState,
  DuviriState,
  EarthState,
  Factions,
  GamePlatform,
  Language,
  Rarity,
  Syndicates,
  VallisState,
  ZarimanState,
} from '../enums';
import { defineEnumeration } from '../utils';

describe('enumerations', () => {
  it.each([
    [EarthState, ['day', 'night']],
    [VallisState, ['cold', 'warm']],
    [CambionState, ['fass', 'vome']],
    [ZarimanState, ['corpus', 'grineer']],
    [DuviriState, ['joy', 'anger', 'envy', 'sorrow', 'fear']],
    [Rarity, ['common', 'uncommon', 'rare', 'legendary']],
    [Language, ['de', 'es', 'fr', 'it', 'ko', 'pl', 'pt', 'ru', 'zh', 'en', 'tr', 'sr', 'cs']],
    [GamePlatform, ['pc', 'ps4', 'xb1', 'swi']],
    [Factions, ['grineer', 'corpus', 'corrupted', 'infestation', 'infested', 'narmer', 'unknown']],
    [Syndicates, ['cetus', 'solaris', 'entrati', 'nightwave', 'simaris', 'unknown']],
  ])('%# keeps its members in order, each its own name', (enumeration, members) => {
    // Arrays compare by position, so reordering members fails even when the set stays the same.
    expect(enumeration.values).toEqual(members);
    for (const member of members)
      expect((enumeration as unknown as Record<string, string>)[member]).toBe(member);
  });

  it.each([
    [EarthState, 'night', 'night'],
    [Rarity, 'Legendary', 'legendary'],
    [Rarity, 'Common', 'common'],
  ])('%# decodes %s exactly and encodes it back', (enumeration, text, member) => {
    expect(enumeration.fromJsonName(text)).toBe(member);
    expect(enumeration.jsonName(member as never)).toBe(text);
  });

  // 'rare' is the member name but not its JSON text, 'Rare ' shows that nothing is trimmed, and
  // 'night' belongs to EarthState, not VallisState.
  it.each([
    [EarthState, 'Day'],
    [Rarity, 'rare'],
    [Rarity, 'Rare '],
    [VallisState, 'night'],
  ])('%# decodes no member from %j', (enumeration, text) => {
    expect(enumeration.fromJsonName(text)).toBeUndefined();
  });

  it('finds languages and platforms by exact name only', () => {
    expect(Language.byName('de')).toBe(Language.de);
    expect(GamePlatform.byName('swi')).toBe(GamePlatform.swi);
    expect(() => Language.byName('DE')).toThrow(RangeError);
    expect(() => Language.byName('he')).toThrow('Language has no member "he"');
    expect(() => GamePlatform.byName('')).toThrow(RangeError);
  });

  // The member list is read from `values`, so a member of that name would collide with it.
  it('refuses member names that clash with its operations', () => {
    expect(() => defineEnumeration('Odd', ['values'])).toThrow(TypeError);
  });
});
