/*
 * Checks that the fissure filter holder shows the right fissures for each filter and that its
 * state survives a restart. Each test gets a fresh store and error log, so nothing persisted by
 * one test reaches the next. Writes are deferred until a test lands them; building a second holder
 * on the same store then plays the part of a restart.
 */
import { Fissure, type JsonObject } from '@ostrel/halcyn_client';
import { loadSample } from '@ostrel/halcyn_standin';

import { FissureFilterCubit } from '../fissure_filter_cubit';
import {
  FissureFilter,
  Fissures,
  SteelPathFissures,
  Unfiltered,
  VoidStorms,
  type FissureFilterState,
} from '../fissure_filter_state';
import { installHolderKit, type HolderKitFixture, type RecordingStore } from './holder_fixture';

/**
 * Supplies the remaining fields that `Fissure.fromJson` reads; the helper below overrides just the
 * id and the two flags.
 */
const template = (loadSample('worldstate') as { fissures: JsonObject[] }).fissures[0];

function fissure(id: number, kind: { isStorm?: boolean; isHard?: boolean } = {}): Fissure {
  return Fissure.fromJson({
    ...template,
    id: `f${id}`,
    isStorm: kind.isStorm ?? false,
    isHard: kind.isHard ?? false,
  });
}

/** 10 fissures: 3 storms, 2 hard, 5 normal, interleaved. */
const ten = [
  fissure(0),
  fissure(1, { isStorm: true }),
  fissure(2),
  fissure(3, { isHard: true }),
  fissure(4, { isStorm: true }),
  fissure(5),
  fissure(6),
  fissure(7, { isHard: true }),
  fissure(8, { isStorm: true }),
  fissure(9),
];
const ids = (fissures: readonly Fissure[]) => fissures.map((f) => f.id);

let store: RecordingStore;
let observed: HolderKitFixture['observed'];
let landWrites: () => void;

beforeEach(() => {
  ({ store, observed, landWrites } = installHolderKit());
});

describe('filter', () => {
  it.each<[FissureFilter, new (fissures: Fissure[]) => FissureFilterState, string[]]>([
    ['all', Unfiltered, ids(ten)],
    ['fissures', Fissures, ['f0', 'f2', 'f5', 'f6', 'f9']],
    ['voidStorm', VoidStorms, ['f1', 'f4', 'f8']],
    ['steelPath', SteelPathFissures, ['f3', 'f7']],
  ])('%s gives %p showing %p in list order', (filter, stateClass, shown) => {
    const cubit = new FissureFilterCubit(new Unfiltered([]));
    cubit.applyFilter(filter, ten);
    expect(cubit.state).toBeInstanceOf(stateClass);
    expect(cubit.state.fissureFilter).toBe(filter);
    // Same array, not a copy: the state holds the full list, and `filter()` narrows it on request.
    expect(cubit.state.fissures).toBe(ten);
    expect(ids(cubit.state.filter())).toEqual(shown);
  });

  it('lists a fissure that is both storm and hard under storms and steel path only', () => {
    const both = [fissure(0, { isStorm: true, isHard: true })];
    // With both flags set, the normal list leaves the fissure out while the other two each show
    // it, hence 0, 1, 1.
    expect(
      [new Fissures(both), new VoidStorms(both), new SteelPathFissures(both)].map((s) => s.filter().length),
    ).toEqual([0, 1, 1]);
  });
});

describe('persistence', () => {
  it('writes the filter name and the held fissures, and reads them back on the next start', () => {
    new FissureFilterCubit(new Unfiltered([])).applyFilter(FissureFilter.voidStorm, ten);
    // Until the queued write runs, the store has nothing under this key to read.
    landWrites();
    expect(store.read('FissureFilterCubit')).toEqual({
      filter: 'voidStorm',
      fissures: ten.map((f) => f.toJson()),
    });

    // The stored state must win over the empty `Unfiltered` passed here.
    const reopened = new FissureFilterCubit(new Unfiltered([]));
    expect(reopened.state).toEqual(new VoidStorms(ten));
  });

  it('writes the steel path filter without fissures as an empty array', () => {
    new FissureFilterCubit(new Unfiltered(ten)).applyFilter(FissureFilter.steelPath, []);
    landWrites();
    expect(store.writes.at(-1)?.value).toEqual({ filter: 'steelPath', fissures: [] });
  });

  // Each case stops `fromJson` at a different step: the filter lookup, the array check, then the
  // decoding of a single fissure.
  it.each<[string, unknown]>([
    ['an unknown filter', { filter: 'relics', fissures: [] }],
    ['fissures that are no array', { filter: 'all', fissures: {} }],
    ['a fissure that cannot be read', { filter: 'all', fissures: [{ id: 'x' }] }],
  ])('ignores a stored state with %s and reports it', (_case, stored) => {
    // Must come before the holder is built, since its state is checked straight after
    // construction.
    store.preset('FissureFilterCubit', stored);
    const initial = new Unfiltered(ten);
    expect(new FissureFilterCubit(initial).state).toBe(initial);
    expect(observed.errors).toHaveLength(1);
  });
});
