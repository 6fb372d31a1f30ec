/*
 * Words every catalogue item as its entry would and searches the resulting strings for faults.
 * entryTexts gathers the strings of one item by class, calling the wording functions directly, so
 * nothing is rendered. The first test runs it over the whole catalogue and applies each pattern in
 * faults. The second strips members from the raw JSON before decoding, and looks only for
 * "undefined" and "NaN", the marks of a missing value that was worded anyway.
 */
import { lookupOstrelLocalizations } from '@ostrel/gen_l10n';
import {
  Arcane,
  Companion,
  decodeSearchResults,
  Gun,
  Melee,
  Mod,
  PowerSuit,
  Relic,
  Warframe,
  type Item,
} from '@ostrel/halcyn_client';
import { loadCatalogue } from '@ostrel/halcyn_standin';

import { damageRows } from '../pages/entry/damage_rows';
import { frameRows } from '../pages/entry/frame_stats';
import { gunRows } from '../pages/entry/gun_stats';
import { meleeRows } from '../pages/entry/melee_stats';
import type { StatRow } from '../pages/entry/stats';
import { codexText } from '../shared/codex_text';
import { arcaneMaxRank, arcaneText } from '../widgets/arcane/arcane_text';
import { localePercent } from '../widgets/drops/drop_order';
import { rewardTexts } from '../widgets/drops/reward_texts';
import {
  cardText,
  hasRankSlider,
  modCardFacts,
  rankDrain,
  staticDrain,
} from '../widgets/mod_card/mod_card_rules';

const texts = lookupOstrelLocalizations('en');

/**
 * A row whose value is not a string adds its label alone, so such values are not checked here.
 */
const rowTexts = (rows: readonly StatRow[]) =>
  rows.flatMap(({ label, value }) => (typeof value === 'string' ? [label, value] : [label]));

/** Every text the entry of an item draws, by the functions that word them. */
function entryTexts(item: Item): string[] {
  const shown = [codexText(item.name), codexText(item.description)];
  if (item instanceof PowerSuit || item instanceof Companion) {
    shown.push(...rowTexts(frameRows(item, texts)));
    for (const ability of item.abilities ?? [])
      shown.push(codexText(ability.name), codexText(ability.description));
    if (item instanceof Warframe) shown.push(codexText(item.passiveDescription));
  }
  if (item instanceof Gun)
    shown.push(...rowTexts(gunRows(item, texts)), ...rowTexts(damageRows(item.damage, texts)));
  if (item instanceof Melee) {
    const { attack, heavy } = meleeRows(item, texts);
    shown.push(...rowTexts(attack), ...rowTexts(heavy), ...rowTexts(damageRows(item.damage, texts)));
  }
  if (item instanceof Mod) {
    const mod = modCardFacts(item);
    // The limit itself is included: a fusionLimit of 5 gives six texts, ranks 0 to 5, and a
    // missing limit gives rank 0 alone.
    for (let rank = 0; rank <= (mod.fusionLimit ?? 0); rank++) {
      const drain = hasRankSlider(mod) ? rankDrain(mod, rank) : staticDrain(mod);
      // String(undefined) would put the word "undefined" in the list and count as a fault, so a
      // mod without a drain adds an empty text instead.
      shown.push(cardText(mod, rank), drain === undefined ? '' : String(drain));
    }
  }
  if (item instanceof Arcane) {
    for (let rank = 0; rank <= (arcaneMaxRank(item) ?? 0); rank++) shown.push(arcaneText(item, rank));
  }
  if (item instanceof Relic) {
    for (const reward of item.rewards ?? []) {
      const { name, rarity, chance } = rewardTexts(reward, texts);
      shown.push(name ?? '', rarity, chance);
    }
  }
  // Drops are found by the member, not by class, so any item that carries a list of them is
  // covered; a missing or non-array value counts as no drops.
  const drops =
    'drops' in item && Array.isArray(item.drops)
      ? (item.drops as { location?: string; chance?: number }[])
      : [];
  for (const drop of drops) shown.push(drop.location ?? '', localePercent(drop.chance, 'en'));
  return shown;
}

/**
 * The float pattern needs four zeros or nines after the point and one more digit:
 * 0.30000000000000004 matches, 12.5 does not. The line break pattern looks for a backslash
 * followed by a letter, not for a real line break.
 */
const faults: readonly (readonly [string, RegExp])[] = [
  ['markup', /<[^>\s]+>/],
  ['a placeholder', /\|[A-Z][A-Z0-9_]*\|/],
  ['an escaped line break', /\\[nr]/],
  ['undefined', /undefined/],
  ['NaN', /NaN/],
  ['float noise', /\d\.\d*(?:0000|9999)\d/],
];

it('draws every entry of the public catalogue without markup, placeholders, missing values or float noise', () => {
  const { items } = decodeSearchResults(loadCatalogue());
  // An empty or cut-down catalogue would pass the check below without testing anything.
  expect(items.length).toBeGreaterThan(15_000);
  const found = items.flatMap((item) =>
    entryTexts(item).flatMap((text) =>
      faults
        .filter(([, fault]) => fault.test(text))
        .map(([what]) => `${item.name}: ${what} in ${JSON.stringify(text)}`),
    ),
  );
  // Any fault fails the test; the slice only keeps the printed difference to 20 lines.
  expect(found.slice(0, 20)).toEqual([]);
});

// What an entry holds once a later catalogue leaves out members its clean entries carry: the entry's
// own (but for those that choose its class), or those of the records inside it (but for their names).
const CLASS_AND_NAME = new Set(['name', 'category', 'type', 'productCategory', 'components']);
type Json = Record<string, unknown>;
const NAME = new Set(['name']);
const keepOnly = (json: Json, keys: ReadonlySet<string>): Json =>
  Object.fromEntries(Object.entries(json).filter(([key]) => keys.has(key)));
/**
 * Arrays are walked and plain values pass unchanged, while a record shrinks to its name: [{ name:
 * 'A', chance: 0.1 }] becomes [{ name: 'A' }].
 */
const namesOnly = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(namesOnly)
    : typeof value === 'object' && value !== null
      ? keepOnly(value as Json, NAME)
      : value;

it.each<[string, (entry: Json) => Json]>([
  ['its own members', (entry) => keepOnly(entry, CLASS_AND_NAME)],
  [
    'the members of the records inside it',
    (entry) => Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, namesOnly(value)])),
  ],
])('draws every entry without "undefined" or "NaN" when a later catalogue leaves out %s', (_case, strip) => {
  const { items, unreadable } = decodeSearchResults((loadCatalogue() as Json[]).map(strip));
  // Stripped entries must still decode; one set aside as unreadable might otherwise drop out of
  // the text check unnoticed.
  expect(unreadable).toEqual([]);
  const found = items.flatMap((item) =>
    entryTexts(item)
      .filter((text) => /undefined|NaN/.test(text))
      .map((text) => `${item.name}: ${JSON.stringify(text)}`),
  );
  expect(found.slice(0, 20)).toEqual([]);
});
