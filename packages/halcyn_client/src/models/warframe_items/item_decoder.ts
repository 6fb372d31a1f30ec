import { Logger } from '@ostrel/platform_kit';

import { GearBuildable, PetResource, ResourceBuildable, SkinBuildable } from './buildable_items';
import { Companion } from './companion';
import { Arcane, Resource, Sigil } from './droppable_items';
import type { Item } from './item';
import { ItemTypeError } from './item_type_error';
import { Mod, ModSet } from './mods';
import { Node } from './node';
import { Fish, Gear, Glyph, Misc, Quest, Skin } from './plain_items';
import { Archwing, NecroMech, Warframe } from './power_suits';
import { Relic } from './relic';
import { Melee, Primary, Secondary } from './weapons';
import {
  describeJson,
  hasRequiredMembers,
  isJsonObject,
  ParseFailure,
  type JsonObject,
  type ToleranceSink,
} from '../../utils';

/** A concrete item class as the decoder hands entries to it. */
export interface ItemClass {
  readonly className: string;
  fromJson(json: unknown): Item;
  /** Reads an entry whose members may have changed shape; see `Codec.readTolerant`. */
  fromJsonTolerant(json: unknown, sink: ToleranceSink, kept?: ReadonlySet<string>): Item;
  /** For entries that `fromJson` already accepted elsewhere (a background worker) or that `toJson` wrote. */
  fromValidatedJson(json: unknown): Item;
}

/** The text under `key`, which must be text for the decoder to choose between two classes. */
function textAt(entry: JsonObject, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new ItemTypeError(key, `expected text, got ${describeJson(value)}`);
  return value;
}

/** A buildable variant carries its recipe; an empty list still counts. */
function hasComponents(entry: JsonObject): boolean {
  return entry.components !== undefined && entry.components !== null;
}

/**
 * Necramechs have their own product category. An entry without one (the Helminth) is a warframe only
 * when it has a warframe's members, else it is read for the statistics and abilities it does carry.
 */
function powerSuitClass(entry: JsonObject): ItemClass {
  if (entry.productCategory === undefined || entry.productCategory === null) {
    return hasRequiredMembers(Warframe, entry) ? Warframe : Companion;
  }
  return textAt(entry, 'productCategory') === 'MechSuits' ? NecroMech : Warframe;
}

const BY_CATEGORY: ReadonlySet<string> = new Set(['category']);
const withKey = (key: string): ReadonlySet<string> => new Set(['category', key]);

/**
 * The keys that choose the class of an entry of a category (besides the required members that tell a
 * warframe from an entry of no class of its own): read as they come, never left out, or the entry would
 * read back as another class. In the other categories the same keys are members like any other.
 */
const decidingKeys: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['Resources', withKey('components')],
  ['Skins', withKey('components')],
  ['Gear', withKey('components')],
  ['Mods', withKey('type')],
  ['Warframes', withKey('productCategory')],
]);

/** The keys that decided the class of an entry that `itemClassOf` has read. */
export function classKeysOf(entry: JsonObject): ReadonlySet<string> {
  return decidingKeys.get(entry.category as string) ?? BY_CATEGORY;
}

/** Picks the class of an entry whose category has been matched. */
type Choice = (entry: JsonObject) => ItemClass;

/** Category text (exact, case-sensitive) → the class, or the test that picks one of two. */
const byCategory: ReadonlyMap<string, Choice> = new Map<string, Choice>([
  ['Arcanes', () => Arcane],
  ['Archwing', () => Archwing],
  ['Fish', () => Fish],
  ['Glyphs', () => Glyph],
  ['Node', () => Node],
  ['Quests', () => Quest],
  ['Relics', () => Relic],
  ['Pet Resource', () => PetResource],
  ['Sigils', () => Sigil],
  ['Sentinels', () => Companion],
  ['Pets', () => Companion],
  ['Primary', () => Primary],
  ['Arch-Gun', () => Primary],
  ['Secondary', () => Secondary],
  ['Melee', () => Melee],
  ['Arch-Melee', () => Melee],
  ['Resources', (entry) => (hasComponents(entry) ? ResourceBuildable : Resource)],
  ['Skins', (entry) => (hasComponents(entry) ? SkinBuildable : Skin)],
  ['Gear', (entry) => (hasComponents(entry) ? GearBuildable : Gear)],
  ['Mods', (entry) => (textAt(entry, 'type') === 'Mod Set Mod' ? ModSet : Mod)],
  ['Warframes', powerSuitClass],
]);

/** The class that reads a catalogue entry; any category of no row is `Misc`. */
export function itemClassOf(entry: unknown): ItemClass {
  if (!isJsonObject(entry)) throw new ItemTypeError('', `expected a JSON object, got ${describeJson(entry)}`);
  const choose = byCategory.get(textAt(entry, 'category'));
  return choose === undefined ? Misc : choose(entry);
}

/** A member of a catalogue class that an entry brought in a shape its reader does not know. */
export interface ToleratedMember {
  readonly className: string;
  readonly key: string;
  /** Why the value was not read, as the read failure says it. */
  readonly failure: string;
}

const log = new Logger('Catalogue');
const reportedMembers = new Set<string>();

/** Tells the log of each class member read as absent, once per class and member while the app runs. */
const reportOnce: ToleranceSink = (className, key, failure) => {
  const member = `${className}.${key}`;
  if (reportedMembers.has(member)) return;
  reportedMembers.add(member);
  log.warning(`${member} read as absent: ${failure.reason}`);
};

/**
 * Reads one catalogue entry with the class its category decides. The catalogue changes under the app:
 * a member that does not decide the class and arrives in a shape its reader does not know reads as
 * absent and is reported to `sink` (the log, once per class and member, by default); only a member that
 * decides the class, or the name, leaves an entry unreadable.
 */
export function decodeItem(json: unknown, sink: ToleranceSink = reportOnce): Item {
  const itemClass = itemClassOf(json);
  return itemClass.fromJsonTolerant(json, sink, classKeysOf(json as JsonObject));
}

/** A search result entry that could not be read, and why; it is left out of the result. */
export interface UnreadableEntry {
  /** Position in the response array. */
  readonly index: number;
  /** The entry's `uniqueName` and `name` when they are text. */
  readonly uniqueName: string | undefined;
  readonly name: string | undefined;
  readonly failure: ParseFailure | ItemTypeError;
}

/** The readable entries of a search response, in its order, those that were left out, and the members read as absent. */
export interface SearchResults {
  readonly items: Item[];
  readonly unreadable: UnreadableEntry[];
  /** Once per class and member, in the order met. */
  readonly tolerated: ToleratedMember[];
}

function textOrUndefined(entry: unknown, key: string): string | undefined {
  const value = isJsonObject(entry) ? entry[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads an item search response body: every readable entry, in the service's order. An entry that cannot
 * be read is left out and listed, so that one odd catalogue entry does not hide the rest of a search;
 * a body that is not an array still fails as a whole.
 */
export function decodeSearchResults(body: unknown): SearchResults {
  if (!Array.isArray(body))
    throw new ItemTypeError('', `expected a JSON array of items, got ${describeJson(body)}`);
  const items: Item[] = [];
  const unreadable: UnreadableEntry[] = [];
  const tolerated = new Map<string, ToleratedMember>();
  const sink: ToleranceSink = (className, key, failure) => {
    reportOnce(className, key, failure);
    const member = `${className}.${key}`;
    if (!tolerated.has(member)) tolerated.set(member, { className, key, failure: failure.message });
  };
  for (let index = 0; index < body.length; index++) {
    const entry: unknown = body[index];
    try {
      items.push(decodeItem(entry, sink));
    } catch (failure) {
      if (!(failure instanceof ParseFailure || failure instanceof ItemTypeError)) throw failure;
      const uniqueName = textOrUndefined(entry, 'uniqueName');
      unreadable.push({ index, uniqueName, name: textOrUndefined(entry, 'name'), failure });
    }
  }
  return { items, unreadable, tolerated: [...tolerated.values()] };
}
