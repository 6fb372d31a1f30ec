/*
 * Checks how SynthtargetsCubit moves between a stored list, its fetches and the store. Each test
 * builds the holder on a scripted repository whose promises stay open until the test settles them,
 * which fixes the order of events. The constructor already starts a fetch, so entry 0 of `pending`
 * belongs to it and a later pull is entry 1. A stored value must be preset before the holder is
 * constructed, because the starting state is read from it.
 */
import { SocketException, SynthTarget } from '@ostrel/halcyn_client';
import { ServerException, type WorldstateRepository } from '@ostrel/worldstate_repository';

import {
  installHolderKit,
  statesOf,
  type HolderKitFixture,
} from '@/worldstate/holders/__tests__/holder_fixture';

import { SynthtargetsCubit } from '../synthtargets_cubit';
import { SynthtargetsInitial, TargetsLocated } from '../synthtargets_state';

const location = {
  last_verified: 'Update 28.0',
  level: '6 - 11',
  faction: 'Grineer',
  spawn_rate: 'Low',
  mission: 'Tolstoj',
  planet: 'Mercury',
  type: 'Assassination',
};
const vorJson = { name: 'Vor', imageKey: 'vor', locations: [location] };
const leaperJson = { name: 'Leaper', locations: [] };

/** A repository whose answers the test settles one by one. */
function scriptedRepository() {
  const pending: { resolve: (targets: SynthTarget[]) => void; reject: (error: unknown) => void }[] = [];
  const repository = {
    // The promise executor runs during the call, so the entries stand in the order in which the
    // fetches were asked for.
    fetchTargets: () => new Promise<SynthTarget[]>((resolve, reject) => pending.push({ resolve, reject })),
  } as unknown as WorldstateRepository;
  return { repository, pending };
}

/**
 * Any state other than a located list comes back as it is, so a failed comparison shows the state
 * that was found.
 */
const namesOf = (state: unknown) =>
  state instanceof TargetsLocated ? state.targets.map((target) => target.name) : state;

let kit: HolderKitFixture;
beforeEach(() => {
  kit = installHolderKit();
});

describe('SynthtargetsCubit', () => {
  it('starts from the stored list and asks for a fresh one at once', async () => {
    kit.store.preset('SynthtargetsCubit', { state: [vorJson] });
    const { repository, pending } = scriptedRepository();
    const cubit = new SynthtargetsCubit(repository);

    expect(namesOf(cubit.state)).toEqual(['Vor']);
    expect(pending).toHaveLength(1);
    pending[0].resolve([SynthTarget.fromJson(leaperJson), SynthTarget.fromJson(vorJson)]);
    // The holder continues after its await in a later microtask, so the test has to yield before
    // the new state can be seen.
    await new Promise(process.nextTick);
    expect(namesOf(cubit.state)).toEqual(['Leaper', 'Vor']);
  });

  it('writes the list under its name in the targets’ JSON form, and nothing for the initial state', async () => {
    const { repository, pending } = scriptedRepository();
    const cubit = new SynthtargetsCubit(repository);
    expect(cubit.state).toBeInstanceOf(SynthtargetsInitial);
    // For the initial state `toJson` gives undefined, so there is nothing to write even once
    // pending writes land.
    kit.landWrites();
    expect(kit.store.writes).toEqual([]);

    pending[0].resolve([SynthTarget.fromJson(vorJson), SynthTarget.fromJson(leaperJson)]);
    await new Promise(process.nextTick);
    kit.landWrites();
    expect(kit.store.writes).toEqual([{ key: 'SynthtargetsCubit', value: { state: [vorJson, leaperJson] } }]);
  });

  it('emits nothing when the fetch completes after the holder was closed', async () => {
    const { repository, pending } = scriptedRepository();
    const cubit = new SynthtargetsCubit(repository);
    const states = statesOf(cubit);
    await cubit.close();
    // The answer arrives after closing: the `isClosed` check that follows the await must return
    // before `emit`.
    pending[0].resolve([SynthTarget.fromJson(vorJson)]);
    await new Promise(process.nextTick);

    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(SynthtargetsInitial);
    expect(kit.observed.errors).toEqual([]);
  });

  it.each([
    ['absorbs a socket failure', new SocketException('refused', 'http://127.0.0.1'), false],
    ['reports and raises again a server failure', new ServerException('Error retrieving targets.'), true],
  ])('keeps the state and %s', async (_, failure, raised) => {
    kit.store.preset('SynthtargetsCubit', { state: [vorJson] });
    const { repository, pending } = scriptedRepository();
    const cubit = new SynthtargetsCubit(repository);
    const shown = cubit.state;
    const pull = cubit.fetchSynthtargets();
    // Both open fetches fail alike: entry 0 is the constructor's, whose raised error is swallowed
    // there, and entry 1 is the pull's, whose promise the test awaits.
    pending[0].reject(failure);
    pending[1].reject(failure);
    if (raised) await expect(pull).rejects.toBe(failure);
    else await expect(pull).resolves.toBeUndefined();

    expect(cubit.state).toBe(shown);
    // A server failure is reported once by each of the two fetches, hence two entries; a socket
    // failure returns before `addError`.
    expect(kit.observed.errors).toEqual(raised ? [failure, failure] : []);
  });

  it('ignores a stored value that is no target list and starts empty', () => {
    // The string reaches `decodeSynthTargets` by way of `fromJson`; one reported error and the
    // initial state are expected.
    kit.store.preset('SynthtargetsCubit', { state: 'not a list' });
    const cubit = new SynthtargetsCubit(scriptedRepository().repository);
    expect(cubit.state).toBeInstanceOf(SynthtargetsInitial);
    expect(kit.observed.errors).toHaveLength(1);
  });
});
