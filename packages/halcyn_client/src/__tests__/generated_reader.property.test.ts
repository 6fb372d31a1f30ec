import { inShape, loadCatalogue } from '@ostrel/halcyn_standin';
import * as fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as generated from '..';
import type { JsonValue } from '..';
import { integerSetting } from './integer_setting';
import { mutated } from './mutations';
import { readOutcome } from './read_outcome';
import { codecOf } from '../utils/codec';

// The generated readers (constructors made from source text) and the loops that serve where code cannot be
// compiled must agree on every document: the same instances, or the same failure naming the same member.
// So must a read that owns its document (and keeps its arrays) and one that copies.

const SEED = integerSetting('PROPERTY_SEED', 20261220);
const RUNS = integerSetting('PROPERTY_RUNS', 300);

/** The package's models declared again, with readers that loop over their fields, and its codec module. */
function interpretedModels(): [typeof generated, typeof import('../utils/codec')] {
  let modules: [typeof generated, typeof import('../utils/codec')] | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module set, declared without generation
    const codec = require('../utils/codec') as typeof import('../utils/codec');
    codec.generateCodecs(false);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    modules = [require('..') as typeof generated, codec];
  });
  return modules as [typeof generated, typeof import('../utils/codec')];
}

const [interpreted, interpretedCodec] = interpretedModels();

const samples = join(__dirname, '..', '..', '..', '..', 'tools', 'halcyn_standin', 'samples');
const sample = (name: string): JsonValue =>
  JSON.parse(readFileSync(join(samples, `${name}.json`), 'utf8')) as JsonValue;

type Read = (models: typeof generated, json: unknown) => { toJson(): unknown };

/** `JSON.stringify` of a value, or undefined for one nested too deep for it. */
function textOf(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function agree(document: unknown, read: Read, rebuild: Read, own?: Read): void {
  const mine = readOutcome(() => read(generated, document));
  expect(readOutcome(() => read(interpreted, document))).toEqual(mine);
  const text = own && textOf(document);
  if (own !== undefined && text !== undefined) {
    expect(readOutcome(() => own(generated, JSON.parse(text)))).toEqual(
      readOutcome(() => read(generated, JSON.parse(text))),
    );
  }
  const written = (mine as { read?: string }).read;
  if (written === undefined) return;
  // The trusted rebuilds of what was accepted agree too.
  const rebuilt = readOutcome(() => rebuild(generated, JSON.parse(written)));
  expect(readOutcome(() => rebuild(interpreted, JSON.parse(written)))).toEqual(rebuilt);
}

/** Inside the world state's free-form JSON members: dark sectors, event metadata, nightwave parameters. */
const inFreeFormJson = (path: readonly (string | number)[]) =>
  path.some((step) => step === 'darkSectors' || step === 'metadata' || step === 'params');

const readWorldstate: Read = (models, json) => models.Worldstate.fromJson(json);
const rebuildWorldstate: Read = (models, json) => models.Worldstate.fromValidatedJson(json);
const ownWorldstate: Read = (models, json) => models.Worldstate.fromOwnedJson(json);
const readItem: Read = (models, json) => models.decodeItem(json, () => undefined);
const rebuildItem: Read = (models, json) => models.itemClassOf(json).fromValidatedJson(json);

it('builds with the interpreted readers, not the generated ones', () => {
  expect(codecOf(generated.Worldstate).generated).toBe(true);
  expect(interpretedCodec.codecOf(interpreted.Worldstate).generated).toBe(false);
  expect(readOutcome(() => readWorldstate(interpreted, sample('worldstate')))).toEqual(
    readOutcome(() => readWorldstate(generated, sample('worldstate'))),
  );
});

it.each<[string, fc.Arbitrary<unknown>, Read, Read, Read | undefined]>([
  [
    'the world state',
    mutated(sample('worldstate'), inFreeFormJson),
    readWorldstate,
    rebuildWorldstate,
    ownWorldstate,
  ],
  [
    "the world state in today's dialect",
    mutated(inShape('today', sample('worldstate')), inFreeFormJson),
    readWorldstate,
    rebuildWorldstate,
    ownWorldstate,
  ],
  [
    'catalogue entries',
    fc.constantFrom(...loadCatalogue()).chain((entry) => mutated(entry)),
    readItem,
    rebuildItem,
    // Catalogue entries are read tolerantly, which reads a document again: they are never owned.
    undefined,
  ],
])(
  'the generated and the interpreted readers agree on mutated documents: %s',
  (_what, documents, read, rebuild, own) => {
    fc.assert(
      fc.property(documents, (document) => agree(document, read, rebuild, own)),
      { seed: SEED, numRuns: RUNS },
    );
  },
  30_000,
);
