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

function agree(document: unknown, read: Read, rebuild: Read): void {
  const mine = readOutcome(() => read(generated, document));
  expect(readOutcome(() => read(interpreted, document))).toEqual(mine);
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
const readItem: Read = (models, json) => models.decodeItem(json, () => undefined);
const rebuildItem: Read = (models, json) => models.itemClassOf(json).fromValidatedJson(json);

it('builds with the interpreted readers, not the generated ones', () => {
  expect(codecOf(generated.Worldstate).generated).toBe(true);
  expect(interpretedCodec.codecOf(interpreted.Worldstate).generated).toBe(false);
  expect(readOutcome(() => readWorldstate(interpreted, sample('worldstate')))).toEqual(
    readOutcome(() => readWorldstate(generated, sample('worldstate'))),
  );
});

it.each<[string, fc.Arbitrary<unknown>, Read, Read]>([
  ['the world state', mutated(sample('worldstate'), inFreeFormJson), readWorldstate, rebuildWorldstate],
  [
    "the world state in today's dialect",
    mutated(inShape('today', sample('worldstate')), inFreeFormJson),
    readWorldstate,
    rebuildWorldstate,
  ],
  [
    'catalogue entries',
    fc.constantFrom(...loadCatalogue()).chain((entry) => mutated(entry)),
    readItem,
    rebuildItem,
  ],
])(
  'the generated and the interpreted readers agree on mutated documents: %s',
  (_what, documents, read, rebuild) => {
    fc.assert(
      fc.property(documents, (document) => agree(document, read, rebuild)),
      { seed: SEED, numRuns: RUNS },
    );
  },
  30_000,
);
