/*
 * Draws whole mod cards from decoded catalogue entries and checks what a player sees: frame
 * pictures, rank slots, drain, text, the mod's picture and the set header. Layers are found by
 * test IDs that carry their file names, so a wrong picture shows up as a missing ID. The picture
 * hook is replaced by one that answers at once, which lets the tests read the card straight after
 * rendering.
 */
import { decodeItem, type Mod } from '@ostrel/halcyn_client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pagesWorld, renderPage } from '@/worldstate/pages/shared/__tests__/pages_harness';

import { ModStats } from '../mod_stats';

// Pictures decode at once, at the size the card's layout is drawn for.
jest.mock('expo-image', () => ({
  ...jest.requireActual('expo-image'),
  // Null means not decoded to the components that use the hook. A test picks that state through a
  // file name containing "still-loading", and the fixed 300 by 180 size is what the cut-out's
  // offsets are worked out from.
  useImage: (source: string) =>
    source === '' || source.includes('still-loading') ? null : { width: 300, height: 180, source },
}));

/**
 * A complete rare mod that each test varies. The given fields are spread last, so passing
 * undefined for one takes away its default.
 */
function mod(fields: Record<string, unknown> = {}): Mod {
  return decodeItem({
    uniqueName: '/Lotus/Upgrades/Mods/Rifle/Serration',
    name: 'Serration',
    type: 'Primary Mod',
    category: 'Mods',
    isPrime: false,
    polarity: 'madurai',
    baseDrain: 4,
    fusionLimit: 5,
    rarity: 'Rare',
    imageName: 'serration.png',
    compatName: 'Rifle',
    ...fields,
  }) as Mod;
}

/**
 * The entry at index r reads (r + 1) * 15 percent: +15% at rank 0, +60% at rank 3.
 */
const levels = (count: number) =>
  Array.from({ length: count }, (_, rank) => ({ stats: [`+${(rank + 1) * 15}% Damage`] }));

function showCard(item: Mod) {
  renderPage(pagesWorld(), <ModStats mod={item} />);
}

/**
 * The query form returns an empty list instead of throwing, so a count of zero can be asserted.
 */
const activeSlots = () => screen.queryAllByTestId('rank-slot RankSlotActive.png').length;
/**
 * The rank row itself must exist even when it holds no slots, because getByTestId throws
 * otherwise.
 */
const slots = () => within(screen.getByTestId('rank-row')).queryAllByTestId(/^rank-slot/).length;

describe('a mod card', () => {
  it.each([
    ['Common', 'Bronze'],
    ['Uncommon', 'Silver'],
    ['Rare', 'Gold'],
    ['Legendary', 'Legendary'],
  ])('of a %s mod is drawn from the %s frame pictures', (rarity, prefix) => {
    showCard(mod({ rarity }));
    for (const part of ['Background', 'FrameTop', 'FrameBottom', 'LowerTab', 'TopRightBacker']) {
      expect(screen.getByTestId(`${prefix}${part}.png`)).toBeTruthy();
    }
    // The corner lights are expected twice, once as they are and once mirrored for the other side
    // of the card.
    expect(screen.getByTestId(`${prefix}CornerLights.png`)).toBeTruthy();
    expect(screen.getByTestId(`mirrored ${prefix}CornerLights.png`)).toBeTruthy();
    expect(screen.getByTestId(`mirrored ${prefix}SideLight.png`)).toBeTruthy();
  });

  it.each([
    ['Legendary', -26, -26],
    ['Rare', -12.5, -14],
  ])('of a %s mod has its rank line at %s and its rank row at %s', (rarity, line, row) => {
    showCard(mod({ rarity }));
    expect(screen.getByTestId('RankCompleteLine.png')).toHaveStyle({ bottom: line });
    expect(screen.getByTestId('rank-row')).toHaveStyle({ bottom: row });
  });

  it('without a slider shows the base drain, the compatible equipment and empty slots', () => {
    // Two level entries are one short of what the slider needs, so the card keeps the base drain,
    // the text of the first entry and five empty slots.
    showCard(mod({ levelStats: levels(2) }));
    expect(screen.queryByTestId('rank-slider')).toBeNull();
    expect(screen.getByTestId('mod-drain')).toHaveTextContent('4');
    expect(screen.getByText('Rifle')).toBeTruthy();
    expect(screen.getByTestId('mod-card-text')).toHaveTextContent('+15% Damage', { exact: false });
    expect([slots(), activeSlots()]).toEqual([5, 0]);
  });

  it('of a riven leaves out its placeholder ranks and drain', () => {
    // A limit of 32756 counts as a placeholder, so limit and drain are both left out and the rank
    // row stays empty.
    showCard(mod({ name: 'Rifle Riven Mod', baseDrain: -620122324, fusionLimit: 32756, rarity: 'Common' }));
    expect(slots()).toBe(0);
    expect(screen.queryByTestId('mod-drain')).toBeNull();
  });

  it('leaves out what the catalogue entry lacks', () => {
    showCard(mod({ compatName: undefined, imageName: undefined }));
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByTestId('mod-picture-empty')).toBeTruthy();
  });

  it('follows its rank slider: drain, filled slots and the text of the rank', () => {
    showCard(mod({ levelStats: levels(6) }));
    const slider = screen.getByTestId('rank-slider');
    expect(slider).toHaveAccessibilityValue({ text: 'Level 0' });
    // Each increment has its own act, so the next one starts from the rank already drawn.
    for (let i = 0; i < 3; i += 1)
      act(() => fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(slider).toHaveAccessibilityValue({ text: 'Level 3' });
    // Base drain 4 plus rank 3.
    expect(screen.getByTestId('mod-drain')).toHaveTextContent('7');
    expect([slots(), activeSlots()]).toEqual([5, 3]);
    expect(screen.getByTestId('mod-card-text')).toHaveTextContent('+60% Damage\n');
  });

  it('stays on the last level entry where the statistics stop short of the fusion limit', () => {
    // Three entries cover ranks 0 to 2 while the slider runs to 5. The text stays on index 2,
    // which reads +45%, although the level shown is 5.
    showCard(mod({ levelStats: levels(3), fusionLimit: 5 }));
    const slider = screen.getByTestId('rank-slider');
    act(() => fireEvent(slider, 'keyDown', { nativeEvent: { key: 'End' } }));
    expect(slider).toHaveAccessibilityValue({ text: 'Level 5' });
    expect(screen.getByTestId('mod-card-text')).toHaveTextContent('+45% Damage\n');
  });

  it('shows the 241 × 175 cut-out centred at (150, 90) of the decoded picture', () => {
    showCard(mod());
    const cut = screen.getByTestId('mod-picture');
    expect(cut).toHaveStyle({ width: 241, height: 175, overflow: 'hidden' });
    // The offsets bring the picture point (150, 90) to the middle of the cut-out: 241 / 2 - 150 =
    // -29.5 and 175 / 2 - 90 = -2.5.
    expect(within(cut).getByTestId('mod-picture-image')).toHaveStyle({
      left: -29.5,
      top: -2.5,
      width: 300,
      height: 180,
    });
  });

  it('shows a spinner until the picture is decoded', () => {
    showCard(mod({ imageName: 'still-loading.png' }));
    expect(screen.getByTestId('mod-picture-loading')).toBeTruthy();
    expect(screen.queryByTestId('mod-picture')).toBeNull();
  });

  it.each([
    ['/Lotus/Upgrades/Mods/Sets/Hawk/HawkSetMod', 'HawkHeader.png'],
    ['/Lotus/Upgrades/Mods/Sets/Nira/NiraSetMod', 'UmbraHeader.png'],
  ])('of the set %s carries the header %s', (modSet, header) => {
    showCard(mod({ modSet }));
    expect(screen.getByTestId(header)).toBeTruthy();
  });

  it('of no set has no header', () => {
    showCard(mod());
    // The pattern matches the header of whichever set, the Umbra fallback included.
    expect(screen.queryByTestId(/Header\.png$/)).toBeNull();
  });
});
