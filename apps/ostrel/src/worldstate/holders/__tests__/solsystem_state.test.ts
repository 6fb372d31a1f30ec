import { Worldstate } from '@ostrel/halcyn_client';
import { loadSample } from '@ostrel/halcyn_standin';
import type { WorldstateDocument } from '@ostrel/worldstate_repository';

import { SolState } from '../solsystem_state';

const sample = loadSample('worldstate') as Record<string, unknown>;
const one = Worldstate.fromJson(sample);
const same = Worldstate.fromJson(sample);
const other = Worldstate.fromJson({ ...sample, alerts: [] });

const from = (worldstate: Worldstate, id?: number, previous?: WorldstateDocument['previous']) =>
  new SolState(worldstate, id === undefined ? undefined : { value: worldstate, text: '', id, previous });

describe('SolState equality', () => {
  it.each<[string, SolState, SolState, boolean]>([
    ['takes one document as equal to itself', from(one, 3), from(other, 3), true],
    [
      'takes the worker’s word that a document equals the one before it',
      from(other, 4, { id: 3, equal: true }),
      from(one, 3),
      true,
    ],
    ['takes its word that it differs', from(same, 4, { id: 3, equal: false }), from(one, 3), false],
    ['asks either way round', from(one, 3), from(other, 4, { id: 3, equal: true }), true],
    [
      'compares the documents when the worker saw only one',
      from(same, 5, { id: 4, equal: false }),
      from(one, 3),
      true,
    ],
    ['compares them for a state read back from storage', from(one), from(other, 3), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
