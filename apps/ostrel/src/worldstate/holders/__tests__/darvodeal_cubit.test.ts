/*
 * Checks how the deal holder looks up an item, how it ends when a lookup finds nothing or fails,
 * and what it restores from storage. Each test gets a fresh local server, an in-memory store and a
 * repository over a new cache, while one Node thread serves the whole file. Store writes are
 * deferred, so a test that inspects saved values directly runs `landWrites` first.
 */
import { startHalcynStandin, type HalcynStandin } from '@ostrel/halcyn_standin';
import type { BackgroundWorker } from '@ostrel/platform_kit';
import type { WorldstateRepository } from '@ostrel/worldstate_repository';

import { DarvodealCubit } from '../darvodeal_cubit';
import { DarvodealInitial, DarvodealLoading, DarvoDealLoaded, DarvoDealNoInfo } from '../darvodeal_state';
import {
  installHolderKit,
  type HolderKitFixture,
  repositoryFor,
  statesOf,
  sharedNodeThreadWorker,
  type RecordingStore,
} from './holder_fixture';

const UMBRA = '/Lotus/StoreItems/Powersuits/Excalibur/ExcaliburUmbra';

/**
 * Registers the hooks that start and stop the thread. The returned getter has a worker only once
 * `beforeAll` has run, so it is called inside `beforeEach`.
 */
const worker = sharedNodeThreadWorker();
let standin: HalcynStandin;
let store: RecordingStore;
let observed: HolderKitFixture['observed'];
let landWrites: () => void;
let repository: WorldstateRepository;

beforeEach(async () => {
  standin = await startHalcynStandin();
  ({ store, observed, landWrites } = installHolderKit());
  repository = repositoryFor(standin, worker() as BackgroundWorker);
});
afterEach(() => standin.close());

describe('loadDealItem', () => {
  it('shows loading, then the item; a second ask is answered from the cache', async () => {
    const cubit = new DarvodealCubit(repository);
    const states = statesOf(cubit);
    await cubit.loadDealItem(UMBRA, 'Excalibur');
    await cubit.loadDealItem(UMBRA, 'Excalibur');

    expect(states.map((state) => state.constructor)).toEqual([
      DarvodealLoading,
      DarvoDealLoaded,
      DarvodealLoading,
      DarvoDealLoaded,
    ]);
    // The asked path has a `StoreItems` segment that the found item's own name lacks, so a plain
    // string comparison of the two would not match.
    expect((cubit.state as DarvoDealLoaded).item.uniqueName).toBe(
      '/Lotus/Powersuits/Excalibur/ExcaliburUmbra',
    );
    // Both asks emit loading and loaded, yet only the first reaches the server.
    expect(standin.requests).toHaveLength(1);
  });

  it('ends in no-info when nothing matches', async () => {
    const cubit = new DarvodealCubit(repository);
    await cubit.loadDealItem('/Lotus/Nothing/Like/This', 'Excalibur');
    expect(cubit.state).toEqual(new DarvoDealNoInfo());
  });

  it('ends a failed lookup in no-info, passes nothing on and keeps the stored item', async () => {
    const cubit = new DarvodealCubit(repository);
    await cubit.loadDealItem(UMBRA, 'Excalibur');
    landWrites();
    const stored = store.read('DarvodealCubit');
    // Set after the first load, so only the next lookup fails; that one asks for another item,
    // which the cache does not hold yet.
    await standin.setFault('items', 'html');

    await expect(cubit.loadDealItem('/Lotus/Weapons/Tenno/Rifle/Rifle', 'Braton')).resolves.toBeUndefined();
    // Runs any write the failed lookup may have deferred; without this the unchanged store below
    // would prove nothing.
    landWrites();
    expect(cubit.state).toEqual(new DarvoDealNoInfo());
    expect(stored).toEqual({ item: expect.objectContaining({ name: 'Excalibur Umbra' }) });
    expect(store.read('DarvodealCubit')).toEqual(stored);
    expect(observed.errors).toEqual([]);
  });
});

describe('stored state', () => {
  it('shows the stored item at once after a restart', async () => {
    await new DarvodealCubit(repository).loadDealItem(UMBRA, 'Excalibur');
    const restarted = new DarvodealCubit(repository);
    expect(restarted.state).toBeInstanceOf(DarvoDealLoaded);
    // Nothing here calls `landWrites`, so the pending write must reach the store by the time the
    // second holder is built.
    expect(store.writes.map((write) => Object.keys(write.value))).toEqual([['item']]);
  });

  // Columns are the case, the stored value, the expected first state and the number of reported
  // errors. A missing or null item counts as nothing stored and starts as loading without a
  // report; an unreadable one starts as initial with one.
  it.each<[string, unknown, unknown, number]>([
    ['no item', {}, new DarvodealLoading(), 0],
    ['a null item', { item: null }, new DarvodealLoading(), 0],
    ['an item that is no object', { item: 'Akvasto' }, new DarvodealInitial(), 1],
    ['an item that cannot be decoded', { item: { category: 'Warframes' } }, new DarvodealInitial(), 1],
  ])('with %s starts as %p', (_case, stored, state, reported) => {
    store.preset('DarvodealCubit', stored);
    expect(new DarvodealCubit(repository).state).toEqual(state);
    expect(observed.errors).toHaveLength(reported);
  });
});
