/*
 * Pins how service texts and identifiers resolve to faction and syndicate members, and which
 * colours and glyph each member gets. The two lookups match differently: a faction text must equal
 * a member name once lower-cased, while a syndicate identifier need only contain one. Both fall
 * back to `unknown`, which has a look of its own, so colours and a glyph exist for that result
 * too.
 */
import { Factions, Syndicates } from '@ostrel/halcyn_client';

import { Palette } from '../../colours/palette';
import { factionColor, factionFromText, factionGlyph } from '../factions';
import { QuillmarkAssets } from '../quillmark_assets';
import { syndicateCardColor, syndicateFromId, syndicateGlyph } from '../syndicates';

describe('factionFromText', () => {
  // Nothing is trimmed: ' grineer' keeps its space, equals no member and ends as `unknown`, though
  // 'GRINEER' resolves.
  it.each([
    ['Grineer', Factions.grineer],
    ['GRINEER', Factions.grineer],
    ['grineer', Factions.grineer],
    ['Corpus', Factions.corpus],
    ['Infestation', Factions.infestation],
    ['Narmer', Factions.narmer],
    ['Orokin', Factions.unknown],
    ['', Factions.unknown],
    [' grineer', Factions.unknown],
    // Keys of the enumeration object that are not members.
    ['values', Factions.unknown],
    ['byName', Factions.unknown],
    ['constructor', Factions.unknown],
    [undefined, Factions.unknown],
    [null, Factions.unknown],
  ])('%j gives %s', (text, faction) => {
    expect(factionFromText(text)).toBe(faction);
  });
});

describe('faction looks', () => {
  // Most glyph colours are literal hex, so changing such a palette entry fails here; `infestation`
  // and `infested` are separate members that must share one look.
  it.each([
    [Factions.grineer, Palette.red700, QuillmarkAssets.grineer, '#B23232'],
    [Factions.corpus, Palette.blue, QuillmarkAssets.corpus, '#8BDEFE'],
    [Factions.corrupted, Palette.yellow300, QuillmarkAssets.corrupted, '#E9A835'],
    [Factions.infestation, Palette.green, QuillmarkAssets.infested, '#2A3C2E'],
    [Factions.infested, Palette.green, QuillmarkAssets.infested, '#2A3C2E'],
    [Factions.narmer, Palette.yellow300, QuillmarkAssets.narmer, '#E9A835'],
    [Factions.unknown, Palette.blue, QuillmarkAssets.unknownFaction, Palette.blue],
  ])('%s', (faction, colour, glyph, glyphColour) => {
    expect(factionColor(faction)).toBe(colour);
    expect(factionGlyph(faction)).toEqual({ glyph, color: glyphColour });
  });
});

describe('syndicateFromId', () => {
  // Member order decides, not position in the text: 'EntratiSyndicate CetusSyndicate' contains
  // both names and gives `cetus`, which therefore has to precede `entrati` in `Syndicates.values`.
  it.each([
    ['EntratiSyndicate', Syndicates.entrati],
    ['5f1c3c7a2b5e_EntratiSyndicate', Syndicates.entrati],
    ['CetusSyndicate', Syndicates.cetus],
    ['SolarisSyndicate', Syndicates.solaris],
    ['Nightwave', Syndicates.nightwave],
    ['SimarisSyndicate', Syndicates.simaris],
    ['EntratiSyndicate CetusSyndicate', Syndicates.cetus],
    ['ArbitersSyndicate', Syndicates.unknown],
    ['', Syndicates.unknown],
    [undefined, Syndicates.unknown],
  ])('%j gives %s', (id, syndicate) => {
    expect(syndicateFromId(id)).toBe(syndicate);
  });
});

describe('syndicate looks', () => {
  // Solaris and Simaris have equal card colours, so only the glyph and its colour tell them apart.
  it.each([
    [Syndicates.cetus, '#B74624', QuillmarkAssets.cetus, '#E8DDAF'],
    [Syndicates.solaris, '#5F3C0D', QuillmarkAssets.solaris, '#D8C38F'],
    [Syndicates.entrati, '#4E5360', QuillmarkAssets.entrati, '#BB9129'],
    [Syndicates.nightwave, '#6C1822', QuillmarkAssets.nightwave, '#FFAEAA'],
    [Syndicates.simaris, '#5F3C0D', QuillmarkAssets.simaris, '#EBD18F'],
    [Syndicates.unknown, Palette.white, QuillmarkAssets.unknownSyndicate, Palette.blue],
  ])('%s', (syndicate, card, glyph, glyphColour) => {
    expect(syndicateCardColor(syndicate)).toBe(card);
    expect(syndicateGlyph(syndicate)).toEqual({ glyph, color: glyphColour });
  });
});
