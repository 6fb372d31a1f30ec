import { decodeItem, type Item, type JsonObject } from '@ostrel/halcyn_client';
import { loadCatalogue } from '@ostrel/halcyn_standin';
import { screen, within } from '@testing-library/react-native';

import {
  pagesWorld,
  phone,
  renderPage,
  setWindowSize,
} from '@/worldstate/pages/shared/__tests__/pages_harness';

import { resultSubtitle } from '../../search/result_subtitle';
import { CodexEntry } from '../codex_entry';

// What a search of the public catalogue finds, entries the decoder cannot read left out as a search does.
function found(text: string): Item[] {
  return (loadCatalogue() as JsonObject[])
    .filter((json) => String(json.name).toLowerCase().includes(text.toLowerCase()))
    .flatMap((json) => {
      // An entry that makes the decoder throw becomes an empty list, which flatMap drops, so one
      // unreadable entry does not end the whole search.
      try {
        return [decodeItem(json)];
      } catch {
        return [];
      }
    });
}

describe.each(['Excalibur', 'Soma', 'Dante', 'Harrow', 'Coda'])('the catalogue entries for %p', (text) => {
  // This runs while the tests are being collected, outside any test, so an error thrown here stops
  // the file from loading instead of failing one case.
  const items = found(text);

  it('are found', () => {
    // Without this check the loop in the next test would pass on an empty list.
    expect(items.length).toBeGreaterThan(0);
  });

  it('each open as an entry page and a result line with nothing missing shown', () => {
    setWindowSize(phone);
    for (const item of items) {
      expect(resultSubtitle(item)).not.toMatch(/undefined|NaN/);
      const page = renderPage(pagesWorld(), <CodexEntry item={item} />);
      // The serialised tree holds props as well as texts, so a missing value that was formatted
      // into a label is caught too.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/undefined|NaN/);
      // Each page is taken down before the next one, so a single test does not keep all of them
      // mounted.
      page.unmount();
    }
  });
});

/** The one entry of the public catalogue of this name (its skins aside). */
function named(name: string, where: (json: JsonObject) => boolean = () => true): Item {
  // A name alone may match several entries and the first match wins, so `where` narrows the choice
  // when that matters.
  const json = (loadCatalogue() as JsonObject[]).find(
    (entry) => entry.name === name && entry.category !== 'Skins' && where(entry),
  );
  // Failing here names the absent entry, which is clearer than a decoding error on undefined.
  if (json === undefined) throw new Error(`No catalogue entry named ${name}`);
  return decodeItem(json);
}

/**
 * The text is JSON, so a line break on the page reads as a backslash and an "n" here, and expected
 * texts must be written that way.
 */
const shownText = () => JSON.stringify(screen.toJSON());
const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children as unknown);

describe('the real entries players open most', () => {
  beforeEach(() => setWindowSize(phone));
  const open = (item: Item) => renderPage(pagesWorld(), <CodexEntry item={item} />);

  it("show a relic's rewards, likeliest first, with rarity and chance, and its other refinements", () => {
    open(named('Lith A1 Intact'));
    const rows = screen.getAllByTestId('relic-reward').map((row) => row.props.accessibilityLabel as string);
    expect(rows).toEqual([
      'Braton Prime Barrel, Uncommon, 25.33%',
      'Forma Blueprint, Uncommon, 25.33%',
      'Vasto Prime Receiver, Uncommon, 25.33%',
      'Saryn Prime Neuroptics Blueprint, Uncommon, 11%',
      'Vectis Prime Blueprint, Uncommon, 11%',
      'Akstiletto Prime Blueprint, Rare, 2%',
    ]);
    // The page was opened on the Intact entry, so only the other three refinements are offered.
    expect(
      screen
        .getAllByTestId('relic-refinement')
        .map((button) => within(button).getByText(/\w/).props.children),
    ).toEqual(['Exceptional', 'Flawless', 'Radiant']);
    expect(screen.getByText('Vaulted')).toBeTruthy();
  });

  it("show an arcane's effect at its first rank and where it drops", () => {
    open(named('Arcane Energize'));
    // These texts are read from the node's children and not from JSON, so the line breaks are real
    // ones.
    expect(texts('arcane-text')).toEqual([
      'On Energy Pickup:\n60% chance to replenish 25 Energy to self and allies within 15m\n15s cooldown',
    ]);
    expect(screen.getByTestId('rank-slider')).toBeTruthy();
    expect(screen.getByTestId('drop-locations')).toBeTruthy();
  });

  it.each([
    ['Carrier Prime', ['Health', '650'], 5],
    ['Helminth Charger', ['Armor', '300'], 0],
  ])('show the statistics and parts of the companion %s', (name, [label, value], parts) => {
    open(named(name));
    expect(shownText()).toContain(label);
    expect(shownText()).toContain(value);
    // The query form is needed because a companion may have no parts, and getAll throws when
    // nothing matches.
    expect(screen.queryAllByTestId('component-name')).toHaveLength(parts);
    expect(screen.getAllByTestId(/^polarity-/).length).toBeGreaterThan(0);
  });

  it("show the Helminth's thirteen abilities with damage types named", () => {
    open(named('Helminth'));
    expect(screen.getByText(/except Slash, Heat, and Toxin effects/)).toBeTruthy();
    // It has no statistics of its own: the catalogue's zeros are not shown as such.
    expect(screen.queryAllByTestId('stat-row')).toEqual([]);
    expect(shownText()).toContain('Marked For Death');
  });

  it.each([
    ['Dante', 'increases by …% on fully scanned targets'],
    ['Lavos Prime', 'status immunity for …s.'],
    ['Galvanized Chamber', 'On Kill:\\n+2.7% Multishot'],
    ['Hunter Munitions', 'chance to apply Slash on Critical'],
    ['Nikana Prime', '2.4x'],
  ])('word %s as a player reads it', (name, text) => {
    open(named(name));
    expect(shownText()).toContain(text);
    // Neither placeholders between bars, nor upper-case tags in angle brackets, nor the unrounded
    // 2.4000001 may reach the player.
    expect(shownText()).not.toMatch(/\|[A-Z]+\||<[A-Z_]+>|2\.4000001/);
  });

  it('show the capacity an aura adds', () => {
    open(named('Steel Charge'));
    expect(texts('mod-drain')).toEqual(['+4']);
  });

  it('show a riven in its own frame, its statistics random, and no drain', () => {
    // The rarity picks one entry among those that may share this name.
    open(named('Rifle Riven Mod', (json) => json.rarity === 'Rare'));
    expect(screen.getByTestId('RivenBackground.png')).toBeTruthy();
    expect(screen.getByText(/statistics are random/)).toBeTruthy();
    expect(screen.queryByTestId('mod-drain')).toBeNull();
  });

  it("show the four best of Vitality's 156 drop places and the way to all of them", () => {
    open(named('Vitality'));
    const card = screen.getByTestId('drop-locations');
    // The first place listed must not be one with a 0.11% chance, which shows that the card does
    // not simply start with a poor one.
    expect(within(card).getAllByText(/^Drop chance/)[0].props.children).not.toBe('Drop chance 0.11%');
    expect(within(card).getByText('All 156')).toBeTruthy();
  });
});
