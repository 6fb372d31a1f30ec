import { inShape } from '@ostrel/halcyn_standin';
import * as fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Worldstate, type JsonValue } from '..';
import { integerSetting } from './integer_setting';
import { mutated } from './mutations';
import { readOutcome } from './read_outcome';
import { absentDerived } from '../utils/absent_derived';
import { codecOf } from '../utils/codec';
import { completeDerived } from '../utils/derivations';

// A read walks its result to derive absent members only when it left one absent. Walking every result
// regardless must change nothing: the same members, the same failure.

const SEED = integerSetting('PROPERTY_SEED', 20261220);
const RUNS = integerSetting('PROPERTY_RUNS', 300);

const samples = join(__dirname, '..', '..', '..', '..', 'tools', 'halcyn_standin', 'samples');
const worldstate = JSON.parse(readFileSync(join(samples, 'worldstate.json'), 'utf8')) as JsonValue;

/** The read with the walk forced, as it ran before reads noted their absent derived members. */
function readAndWalk(json: unknown): Worldstate {
  const model = codecOf(Worldstate).read(json);
  absentDerived.seen = true;
  return completeDerived(model) as Worldstate;
}

const inFreeFormJson = (path: readonly (string | number)[]) =>
  path.some((step) => step === 'darkSectors' || step === 'metadata' || step === 'params');

it.each([
  ['sends every derived member', worldstate],
  ['sends none of them', inShape('today', worldstate)],
])(
  'a world state that %s reads the same, mutated, as when every result is walked',
  (_shape, document) => {
    fc.assert(
      fc.property(mutated(document, inFreeFormJson), (json) => {
        expect(readOutcome(() => Worldstate.fromJson(json))).toEqual(readOutcome(() => readAndWalk(json)));
      }),
      { seed: SEED, numRuns: RUNS },
    );
  },
  30_000,
);

it('notes a derived member that a read left absent, and none when the document sends them all', () => {
  const read = (json: unknown) => {
    absentDerived.seen = false;
    codecOf(Worldstate).read(json);
    return absentDerived.seen;
  };
  expect(read(inShape('today', worldstate))).toBe(true);
  expect(read(worldstate)).toBe(false);
});
