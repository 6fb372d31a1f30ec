/*
 * Pins down the rules that turn a mod's data into what its card shows: frame pictures, colours,
 * set header, text, drain and rank slider. The rules are called as plain functions, so nothing is
 * rendered. Most cases are table rows of a partial mod and its expected result, with a name added
 * where the rule takes a whole mod.
 */
import { LevelStat } from '@ostrel/halcyn_client';

import {
  addsCapacity,
  cardText,
  frameSet,
  hasRankSlider,
  modCardFacts,
  modFramesAddress,
  modSetHeader,
  rankDrain,
  rarityGlowColour,
  rarityMember,
  rarityTextColour,
  staticDrain,
} from '../mod_card_rules';

describe('a mod card by rarity', () => {
  // An empty rarity still gets the Bronze frames, but with white text and glow and no rarity
  // member, unlike Common.
  it.each([
    ['Common', 'Bronze', '#F5DEB3', '#CA9A87', 'common'],
    ['Uncommon', 'Silver', '#FFFFFF', '#FFFFFF', 'uncommon'],
    ['Rare', 'Gold', '#FEEBC1', '#FEEBC1', 'rare'],
    ['Legendary', 'Legendary', '#FFFFFF', '#FFFFFF', 'legendary'],
    ['', 'Bronze', '#FFFFFF', '#FFFFFF', undefined],
  ])('%s is drawn from the %s set in text %s with glow %s', (rarity, prefix, text, glow, member) => {
    // Compares the whole object, so an added or missing frame piece fails as well as a wrong file
    // name.
    expect(frameSet(rarity)).toEqual({
      Background: `${prefix}Background.png`,
      CornerLights: `${prefix}CornerLights.png`,
      FrameTop: `${prefix}FrameTop.png`,
      FrameBottom: `${prefix}FrameBottom.png`,
      LowerTab: `${prefix}LowerTab.png`,
      SideLight: `${prefix}SideLight.png`,
      TopRightBacker: `${prefix}TopRightBacker.png`,
    });
    expect(rarityTextColour(rarity)).toBe(text);
    expect(rarityGlowColour(rarity)).toBe(glow);
    expect(rarityMember(rarity)).toBe(member);
  });
});

describe('the set header', () => {
  // The Amar and Tek paths expect the Umbra header, so the header does not simply repeat the set's
  // name.
  it.each([
    ['/Lotus/Upgrades/Mods/Sets/Gladiator/GladiatorSetMod', 'GladiatorHeader.png'],
    ['/Lotus/Upgrades/Mods/Sets/Femur/FemurSetMod', 'FemurHeader.png'],
    ['/Lotus/Upgrades/Mods/Sets/Umbra/UmbraSetMod', 'UmbraHeader.png'],
    ['/Lotus/Upgrades/Mods/Sets/Amar/AmarSetMod', 'UmbraHeader.png'],
    ['/Lotus/Upgrades/Mods/Sets/Tek/TekSetModX', 'UmbraHeader.png'],
  ])('of %s is %s', (modSet, header) => expect(modSetHeader(modSet)).toBe(header));
});

describe('the card text', () => {
  // The position in the list is the rank: entry 0 has two lines, entry 1 a single one, which shows
  // which entry was used.
  const levelStats = [
    new LevelStat({ stats: ['+10% Damage', '+5% <DT_FIRE_COLOR>Heat'] }),
    new LevelStat({ stats: ['+20% Damage'] }),
  ];
  // Text from statistics ends in a line break, a description does not. The doubled backslash puts
  // a literal backslash and "n" in the input, which must come out as a real line break. The fire
  // tag vanishes before its own word, while the slash tag with no word after it becomes "Slash".
  // Rank 7 falls back to the last entry.
  it.each([
    ['the description at every rank', { description: 'Fixed text', levelStats }, 1, 'Fixed text'],
    ['the stats of the rank with a trailing line break', { levelStats }, 0, '+10% Damage\n+5% Heat\n'],
    ['an empty description as absent', { description: '', levelStats }, 1, '+20% Damage\n'],
    ['the last entry for a rank beyond the list', { levelStats }, 7, '+20% Damage\n'],
    ['nothing without statistics', {}, 3, ''],
    [
      'a description with markup as text',
      { description: 'On Kill:\\n+30% <DT_SLASH_COLOR>' },
      0,
      'On Kill:\n+30% Slash',
    ],
    [
      'a line repeated by the next statistic once',
      { levelStats: [new LevelStat({ stats: ['On Pickup:\\n+1 Arcane Revive', '+1 Arcane Revive'] })] },
      0,
      'On Pickup:\n+1 Arcane Revive\n',
    ],
  ])('shows %s', (_, mod, rank, text) => expect(cardText({ name: 'Mod', ...mod }, rank)).toBe(text));
});

describe('the drain', () => {
  // A base drain of -2 is shown as 2. The riven gives undefined although its base drain is present
  // and 0.
  it.each([
    ['a static card', { baseDrain: 4, fusionLimit: 5 }, 4],
    ['a static card that adds capacity', { baseDrain: -2, fusionLimit: 3 }, 2],
    ['a riven', { type: 'Rifle Riven Mod', baseDrain: 0, fusionLimit: 5 }, undefined],
    ['a mod without base drain', { fusionLimit: 3 }, undefined],
  ])('of %s is %s', (_, mod, drain) => expect(staticDrain({ name: 'Mod', ...mod })).toBe(drain));

  it.each([
    ['a riven', { baseDrain: -620122324, fusionLimit: 32756 }, undefined, undefined],
    ['a mod of the highest rank', { baseDrain: 2, fusionLimit: 10 }, 10, 2],
  ])('of %s is shown with its ranks when they are real ones', (_, mod, fusionLimit, drain) => {
    // The drain is read from the facts, not the raw mod, so unreal rank and drain values must
    // already be gone by then.
    const facts = modCardFacts({ name: 'Mod', ...mod });
    expect([facts.fusionLimit, staticDrain(facts)]).toEqual([fusionLimit, drain]);
  });

  it('follows the rank on the slider', () => {
    // Each rank adds one to the base: 4 + 3 = 7.
    expect(rankDrain({ name: 'Mod', baseDrain: 4 }, 3)).toBe(7);
  });

  it('of an aura is the capacity it adds, rising with its rank', () => {
    const steelCharge = { name: 'Steel Charge', baseDrain: -4, fusionLimit: 5 };
    expect(addsCapacity(steelCharge)).toBe(true);
    // The base of -4 counts as 4 and grows by one per rank, so rank 5 gives 9; adding the rank to
    // -4 itself would give 1.
    expect([0, 1, 5].map((rank) => rankDrain(steelCharge, rank))).toEqual([4, 5, 9]);
    expect(addsCapacity({ name: 'Serration', baseDrain: 4 })).toBe(false);
  });
});

describe('the rank slider', () => {
  // All entries are alike, so only their number can affect the result.
  const stats = (count: number) => Array.from({ length: count }, () => new LevelStat({ stats: ['x'] }));
  // With limit 5, two entries are too few and three are enough, even though six would cover ranks
  // 0 to 5. A limit of 0 hides the slider however many entries there are.
  it.each([
    [2, 5, false],
    [3, 5, true],
    [6, 5, true],
    [6, 0, false],
  ])('with %i level entries and fusion limit %i is shown: %s', (count, fusionLimit, shown) =>
    expect(hasRankSlider({ name: 'Mod', levelStats: stats(count), fusionLimit })).toBe(shown),
  );
});

it('finds mod-frame pictures under the asset repository', () => {
  // The base address already ends in a slash, and the result must not double it.
  expect(modFramesAddress('GoldFrameTop.png', 'http://127.0.0.1:8787/assets/')).toBe(
    'http://127.0.0.1:8787/assets/modFrames/GoldFrameTop.png',
  );
});
