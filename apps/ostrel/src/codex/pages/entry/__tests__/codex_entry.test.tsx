/*
 * Tests the layout of the entry page on sample items: which stat rows a gun, a melee weapon or a
 * suit shows and how their numbers are written, which sections follow, and how the header behaves.
 * The larger sections are replaced by labels that print their name and what they were given, so
 * order and conditions show up as plain strings. Stat rows are likewise flattened to "label:
 * value" strings, and comparing whole lists also catches a row that is extra, absent or out of
 * place.
 */
import type { Item } from '@ostrel/halcyn_client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sampleEntry, type EntryChanges } from '@/codex/__tests__/sample_entries';
import { openInAppBrowser } from '@/platform/browser/in_app_browser';
import {
  pagesWorld,
  phone,
  renderPage,
  setWindowSize,
} from '@/worldstate/pages/shared/__tests__/pages_harness';

import { CodexEntry } from '../codex_entry';

// The sections of the mod, drops, components and patch-log work show here by name, so that their order
// and conditions can be seen.
jest.mock('../entry_sections', () => {
  // Jest lifts mock calls above the imports, so the factory loads its own Text instead of using
  // the imported one.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  // Each shows its name and what it was handed: a mod's name or the length of its list.
  const section = (name: string, given: (props: never) => string) =>
    function Section(props: never) {
      // The label is a single string such as "DropLocations 2", which the section tests compare
      // directly.
      return <Label testID="section">{`${name} ${given(props)}`}</Label>;
    };
  return {
    ModStats: section('ModStats', (props: { mod: Item }) => props.mod.name ?? ''),
    ItemComponents: section('ItemComponents', (props: { components: unknown[] }) =>
      String(props.components.length),
    ),
    DropLocations: section('DropLocations', (props: { drops: unknown[] }) => String(props.drops.length)),
    PatchlogCard: section('PatchlogCard', (props: { patchlogs: unknown[] }) =>
      String(props.patchlogs.length),
    ),
  };
});
jest.mock('@/platform/browser/in_app_browser', () => ({ openInAppBrowser: jest.fn() }));

const entry = sampleEntry;

type Node = ReturnType<typeof screen.getByTestId>;

function textOf(node: Node | string): string {
  // Strings are the leaves of the rendered tree; any other node gives the joined text of its
  // children, and one without children gives the empty string.
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** Every stats row as "label: value". */
const rows = () =>
  screen.getAllByTestId('stat-row').map((row) => {
    // The first Text in a row is its label and all later ones make up the value. A row that shows
    // only icons therefore has an empty value, as in "Riven Disposition: ".
    const [label, ...value] = within(row).UNSAFE_getAllByType(Text).map(textOf);
    // The blank that lines icons up with the label is no part of the value.
    return `${label}: ${value.join('').replaceAll('\u200B', '')}`;
  });
/**
 * The query form returns an empty list when no section is shown, which one of the cases below
 * expects.
 */
const sections = () => screen.queryAllByTestId('section').map(textOf);

function show(item: Item) {
  setWindowSize(phone);
  return renderPage(pagesWorld(), <CodexEntry item={item} />);
}

describe('gun card', () => {
  it('shows every row of a gun that has them all, in order and in their number forms', () => {
    show(entry('Lato', { multishot: 2, reloadTime: 1.5 }));
    // The list fixes the number forms too: a reload of 1.5 is written 1.50, while the critical
    // multiplier keeps its short form, 1.8x.
    expect(rows()).toEqual([
      'Weapon Type: Pistol',
      'Preinstalled Polarities: ',
      'Accuracy: 20.0',
      'Critical Chance: 10.0%',
      'Critical Multiplier: 1.8x',
      'Fire Rate: 6.67',
      'Magazine: 15',
      'Multishot: 2.0%',
      'Noise: ALARMING',
      'Reload: 1.50',
      'Riven Disposition: ',
      'Status Chance: 6.0%',
      'Trigger: Semi',
    ]);
    // This number is not part of any stat row, so it is looked up on the whole page.
    expect(screen.getByText('24.0')).toBeTruthy();
  });

  it('leaves out the rows whose values are missing, a single shot and no polarities', () => {
    show(
      entry('Braton', {
        accuracy: undefined,
        magazineSize: undefined,
        noise: undefined,
        reloadTime: undefined,
        trigger: undefined,
      }),
    );
    // Setting a field to undefined must remove its whole row and not leave a label with a blank
    // value. The rows that remain keep their order.
    expect(rows()).toEqual([
      'Weapon Type: Rifle',
      'Critical Chance: 12.0%',
      'Critical Multiplier: 1.6x',
      'Fire Rate: 8.75',
      'Riven Disposition: ',
      'Status Chance: 6.0%',
    ]);
  });

  // A disposition above five is capped: 7 fills five dots and leaves 5 - 5 = 0 empty ones.
  it.each([
    [0, 0],
    [3, 3],
    [7, 5],
  ])('fills %i of five riven dots as %i', (disposition, filled) => {
    show(entry('Braton', { disposition }));
    expect(screen.queryAllByTestId('riven-dot-active')).toHaveLength(filled);
    expect(screen.queryAllByTestId('riven-dot')).toHaveLength(5 - filled);
  });
});

describe('melee card', () => {
  it('shows both lists and the total damage', () => {
    show(entry('Nikana', { masteryReq: 6 }));
    // The two slam radii are written differently, 5.00 for the normal slam and 8.0 for the heavy
    // one, so they cannot share one expected form.
    expect(rows()).toEqual([
      'Mastery Requirement: 6',
      'Weapon Type: Melee',
      'Stance Polarity: ',
      'Preinstalled Polarities: ',
      'Critical Chance: 20.0%',
      'Critical Multiplier: 2.2x',
      'Follow Through: 0.60',
      'Range: 2.00',
      'Slam Attack: 504',
      'Slam Radial Damage: 168',
      'Slam Radius: 5.00',
      'Slide Attack: 336',
      'Riven Disposition: ',
      'Status Chance: 16.0%',
      'Damage: 1008',
      'Heavy Slam Attack: 1008',
      'Heavy Slam Radial Damage: 840',
      'Heavy Slam Radius: 8.0',
      'Wind Up: 0.80',
    ]);
    // Polarity rows read as blank in the list above, so their icons are counted here by test ID.
    expect(screen.getAllByTestId('polarity-madurai')).toHaveLength(2);
    expect(screen.getByText('168.0')).toBeTruthy();
  });

  it('shows "0" for missing slam, slide and heavy values and "0.0" for the heavy slam radius', () => {
    show(entry('Veritux'));
    // Rows with missing values stay here, unlike in the gun card. They show "0", except for the
    // heavy slam radius, whose fallback is "0.0".
    expect(rows()).toEqual([
      'Weapon Type: Arch-Melee',
      'Critical Chance: 15.0%',
      'Critical Multiplier: 2x',
      'Follow Through: 0',
      'Range: 3.50',
      'Slam Attack: 0',
      'Slam Radial Damage: 0',
      'Slam Radius: 0',
      'Slide Attack: 0',
      'Riven Disposition: ',
      'Status Chance: 10.0%',
      'Damage: 0',
      'Heavy Slam Attack: 0',
      'Heavy Slam Radial Damage: 0',
      'Heavy Slam Radius: 0.0',
      'Wind Up: 0',
    ]);
  });
});

describe('suit card', () => {
  it('shows the aura, polarities, the four values and the sprint speed of a warframe, then passive and abilities', () => {
    // The speed 1.125 has three decimals so that the expected 1.13 shows rounding to two.
    show(entry('Excalibur Prime', { sprintSpeed: 1.125 }));
    expect(rows()).toEqual([
      'Aura Polarity: ',
      'Preinstalled Polarities: ',
      'Shield: 100',
      'Armor: 300',
      'Health: 100',
      'Power: 100',
      'Sprint Speed: 1.13',
    ]);
    // The pattern matches icons of every polarity, so the five include the aura's icon as well as
    // the preinstalled ones.
    expect(screen.getAllByTestId(/^polarity-/)).toHaveLength(5);
    expect(screen.getByText('Passive')).toBeTruthy();
  });

  it('shows no aura, passive or sprint speed for an archwing, nor polarities when the list is empty', () => {
    show(entry('Odonata Prime', { polarities: [] }));
    // An empty polarity list removes the row altogether, just like a missing aura or sprint speed.
    expect(rows()).toEqual(['Shield: 150', 'Armor: 100', 'Health: 300', 'Power: 100']);
    expect(screen.queryByText('Passive')).toBeNull();
  });
});

describe('sections', () => {
  // Each case gives its title, the sample's name, the changes made to it and the section labels
  // expected in order. The Braton case expects none: a single component is not enough for the
  // component list, and its patch logs are taken away.
  it.each<[string, string, EntryChanges, string[]]>([
    [
      'a buildable item with 3 components and patch logs',
      'Excalibur Prime',
      {},
      ['ItemComponents 3', 'PatchlogCard 2'],
    ],
    ['a buildable item with one component', 'Braton', { patchlogs: undefined }, []],
    ['a mod with drop data', 'Serration', {}, ['ModStats Serration', 'DropLocations 2']],
    ['a mod without drop data', 'Serration', { drops: undefined }, ['ModStats Serration']],
  ])('%s shows its sections in order', (_case, name, changes, expected) => {
    show(entry(name, changes));
    expect(sections()).toEqual(expected);
  });

  it('gives a mod a 56-high header with the app bar alone', () => {
    show(entry('Serration'));
    expect(screen.getByTestId('entry-header')).toHaveStyle({ height: 56 });
    // A mod has neither the picture-and-name header content nor the general stats card; its own
    // section takes their place.
    expect(screen.queryByTestId('entry-content')).toBeNull();
    expect(screen.queryByTestId('entry-stats')).toBeNull();
  });

  it('gives other items a header of a quarter of the screen with picture, name and plain description', () => {
    show(entry('Lato', { description: '<b>Standard</b> issue &amp; <i>reliable</i>' }));
    // The height follows the window set in `show`, so it is worked out from the same phone size
    // and not written as a number.
    expect(screen.getByTestId('entry-header')).toHaveStyle({ height: phone.height / 4 });
    // Tags are removed and the entity becomes a plain "&", so no markup from the description is
    // left on the page.
    expect(screen.getByText('Standard issue & reliable')).toBeTruthy();
    expect(screen.getByTestId('entry-picture')).toBeTruthy();
  });
});

describe('header buttons', () => {
  it.each<[string, EntryChanges, boolean]>([
    ['vaulted', { vaulted: true }, true],
    ['not vaulted', { vaulted: false }, false],
  ])('shows the vaulted marker only when %s', (_case, changes, shown) => {
    show(entry('Excalibur Prime', changes));
    expect(screen.queryByText('Vaulted') !== null).toBe(shown);
    // The wiki button does not depend on the vaulted state, so it is expected in both cases.
    expect(screen.getByText('See Wikia')).toBeTruthy();
  });

  it('opens the wiki address, and does nothing without one', async () => {
    show(entry('Lato'));
    fireEvent.press(screen.getByTestId('entry-wiki'));
    // The call is waited for because the press handler may reach the browser only after
    // asynchronous work.
    await waitFor(() =>
      expect(openInAppBrowser).toHaveBeenCalledWith(
        'https://warframe.fandom.com/wiki/Lato',
        expect.anything(),
      ),
    );

    // The press above has already been recorded, and without clearing it the final check would
    // fail.
    jest.mocked(openInAppBrowser).mockClear();
    show(entry('Lato', { wikiaUrl: undefined }));
    fireEvent.press(screen.getByTestId('entry-wiki'));
    // One turn of the timer queue lets a late call happen before its absence is checked; checking
    // at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});
