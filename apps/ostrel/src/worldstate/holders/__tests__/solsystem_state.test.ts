/*
 * Checks how `SolState` decides equality: by the numbers the worker gave the two documents where
 * these settle it, and otherwise by comparing the world states themselves.
 */
import { Worldstate } from '@ostrel/halcyn_client';
import { loadSample } from '@ostrel/halcyn_standin';
import type { WorldstateDocument } from '@ostrel/worldstate_repository';

import { SolState } from '../solsystem_state';

const sample = loadSample('worldstate') as Record<string, unknown>;
const one = Worldstate.fromJson(sample);
const same = Worldstate.fromJson(sample);
const other = Worldstate.fromJson({ ...sample, alerts: [] });

/**
 * Without an `id` the state has no source, like one read back from storage. `from(same, 4, 3)` is
 * document 4, compared by the worker with 3, so it differs from 3 although the contents match;
 * `from(same, 5, 4)` against 3 gets no verdict.
 */
const from = (worldstate: Worldstate, id?: number, previous?: WorldstateDocument['previous']) =>
  new SolState(worldstate, id === undefined ? undefined : { value: worldstate, text: '', id, previous });

describe('SolState equality', () => {
  it.each<[string, SolState, SolState, boolean]>([
    ['takes two documents of one number as equal', from(one, 3), from(other, 3), true],
    [
      'takes the worker’s word that a document differs from the one before it',
      from(same, 4, 3),
      from(one, 3),
      false,
    ],
    ['asks either way round', from(one, 3), from(same, 4, 3), false],
    [
      'compares the documents when their numbers do not follow each other',
      from(same, 5, 4),
      from(one, 3),
      true,
    ],
    ['compares them for a state read back from storage', from(one), from(other, 3), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
