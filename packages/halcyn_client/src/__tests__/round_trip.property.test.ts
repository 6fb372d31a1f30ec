import { inShape, loadCatalogue } from '@ostrel/halcyn_standin';
import * as fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  decodeItem,
  decodeSearchResults,
  decodeSynthTargets,
  ItemTypeError,
  itemClassOf,
  ParseFailure,
  Worldstate,
  type Item,
  SynthTarget,
  type JsonValue,
} from '..';
import { integerSetting } from './integer_setting';
import { mutated } from './mutations';

// Whatever a reader accepts must survive the road it travels: written by toJson, stored as text, read
// back (validating on the worker, trusted on the screen side) and still equal. Everything else it must
// refuse with its own failure. Set PROPERTY_SEED to replay a run; fast-check prints the seed of a failure.

const SEED = integerSetting('PROPERTY_SEED', 20261220);
const RUNS = integerSetting('PROPERTY_RUNS', 300);

const samples = join(__dirname, '..', '..', '..', '..', 'tools', 'halcyn_standin', 'samples');
const sample = (name: string): JsonValue =>
  JSON.parse(readFileSync(join(samples, `${name}.json`), 'utf8')) as JsonValue;

interface Reader<T> {
  /** The validating read. */
  readonly read: (json: unknown) => T;
  /** The screen side's rebuild of what the worker accepted. */
  readonly rebuild: (json: unknown) => T;
  readonly write: (value: T) => unknown;
  /** Value equality where the models have it. */
  readonly equal: (a: T, b: T) => boolean;
  /** The failures this reader may refuse a document with. */
  readonly refusals: readonly (abstract new (...args: never) => Error)[];
}

/** The property: the document is refused with a reader's own failure, or it round-trips. */
function roundTrips<T>(reader: Reader<T>, document: unknown): void {
  let value: T;
  try {
    value = reader.read(document);
  } catch (error) {
    if (reader.refusals.some((refusal) => error instanceof refusal)) return;
    throw error;
  }
  const text = JSON.stringify(reader.write(value));
  const again = reader.read(JSON.parse(text));
  expect(reader.equal(again, value)).toBe(true);
  expect(JSON.stringify(reader.write(again))).toBe(text);
  const rebuilt = reader.rebuild(JSON.parse(text));
  expect(reader.equal(rebuilt, value)).toBe(true);
  expect(JSON.stringify(reader.write(rebuilt))).toBe(text);
}

const sameItems = (a: readonly Item[], b: readonly Item[]) =>
  a.length === b.length && a.every((item, i) => item.constructor === b[i].constructor && item.equals(b[i]));

const worldstate: Reader<Worldstate> = {
  read: (json) => Worldstate.fromJson(json),
  rebuild: (json) => Worldstate.fromValidatedJson(json),
  write: (value) => value.toJson(),
  equal: (a, b) => a.equals(b),
  refusals: [ParseFailure],
};

const item: Reader<Item> = {
  read: decodeItem,
  rebuild: (json) => itemClassOf(json).fromValidatedJson(json),
  write: (value) => value.toJson(),
  equal: (a, b) => sameItems([a], [b]),
  refusals: [ParseFailure, ItemTypeError],
};

// Unreadable entries are left out of a result, so what is written back holds only the readable ones.
const searchResults: Reader<Item[]> = {
  read: (json) => decodeSearchResults(json).items,
  rebuild: (json) => (json as unknown[]).map((entry) => itemClassOf(entry).fromValidatedJson(entry)),
  write: (items) => items.map((entry) => entry.toJson()),
  equal: sameItems,
  refusals: [ParseFailure, ItemTypeError],
};

// Synthesis targets compare by identity, so their written forms stand in for equality.
const synthTargets: Reader<SynthTarget[]> = {
  read: decodeSynthTargets,
  rebuild: (json) => (json as unknown[]).map((entry) => SynthTarget.fromValidatedJson(entry)),
  write: (targets) => targets.map((target) => target.toJson()),
  equal: (a, b) => JSON.stringify(a.map((t) => t.toJson())) === JSON.stringify(b.map((t) => t.toJson())),
  refusals: [ParseFailure],
};

function check<T>(reader: Reader<T>, documents: fc.Arbitrary<unknown>): void {
  fc.assert(
    fc.property(documents, (document) => roundTrips(reader, document)),
    { seed: SEED, numRuns: RUNS },
  );
}

const items = sample('items') as JsonValue[];

/** Inside the world state's free-form JSON members: dark sectors, event metadata, nightwave parameters. */
const inFreeFormJson = (path: readonly (string | number)[]) =>
  path.some((step) => step === 'darkSectors' || step === 'metadata' || step === 'params');

it.each<[string, () => void]>([
  ['the world-state reader', () => check(worldstate, mutated(sample('worldstate'), inFreeFormJson))],
  [
    "the world-state reader, in today's dialect",
    () => check(worldstate, mutated(inShape('today', sample('worldstate')), inFreeFormJson)),
  ],
  [
    'the item decoder',
    () =>
      check(
        item,
        fc.constantFrom(...items).chain((entry) => mutated(entry)),
      ),
  ],
  [
    'the item decoder, over the public catalogue',
    () =>
      check(
        item,
        fc.constantFrom(...loadCatalogue()).chain((entry) => mutated(entry)),
      ),
  ],
  ['the search-result decoder', () => check(searchResults, mutated(items))],
  ['the synthesis-target decoder', () => check(synthTargets, mutated(sample('synthtargets')))],
])(
  '%s refuses a mutated document with its own failure, or reads what it can write, store and read back equal',
  (_reader, run) => run(),
  30_000,
);
