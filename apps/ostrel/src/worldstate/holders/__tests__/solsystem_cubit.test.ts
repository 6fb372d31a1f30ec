import { FormatException, ParseFailure, Worldstate, type JsonObject } from '@ostrel/halcyn_client';
import {
  loadSample,
  startHalcynStandin,
  WORLDSTATE_SHAPES,
  type Fault,
  type HalcynStandin,
} from '@ostrel/halcyn_standin';
import type { BackgroundWorker } from '@ostrel/platform_kit';

import {
  MALFORMED_RESPONSE_MESSAGE,
  NETWORK_FAILURE_MESSAGE,
  SolsystemCubit,
  UNKNOWN_FAILURE_MESSAGE,
} from '../solsystem_cubit';
import { SolState, SolsystemInitial, SystemError, type SolsystemState } from '../solsystem_state';
import {
  GatedWorker,
  installHolderKit,
  type HolderKitFixture,
  repositoryFor,
  statesOf,
  until,
  sharedNodeThreadWorker,
  type RecordingStore,
} from './holder_fixture';

// A fixed clock: served instants move with it, and equal documents must stay equal between fetches.
const NOW = Date.parse('2026-12-20T06:00:00.000Z');

/**
 * A function rather than the worker itself; it is called when a cubit is built, inside a running
 * test.
 */
const worker = sharedNodeThreadWorker();

let standin: HalcynStandin;
let store: RecordingStore;
let observed: HolderKitFixture['observed'];
let landWrites: () => void;

// Request counts, stored writes and observed errors are compared as exact totals, so nothing may
// carry over from the test before.
beforeEach(async () => {
  standin = await startHalcynStandin({ now: () => NOW });
  ({ store, observed, landWrites } = installHolderKit());
});
afterEach(() => standin.close());

const cubitFor = (through: BackgroundWorker = worker()) =>
  new SolsystemCubit(repositoryFor(standin, through));
/**
 * The cast checks nothing. For a state that is not a `SolState` the result is undefined, and the
 * test fails at its next access.
 */
const worldstateOf = (state: SolsystemState) => (state as SolState).worldstate;

/** The sample with one member changed, so that two documents can be told apart. */
function sampleWith(change: (document: Record<string, JsonObject[]>) => void): unknown {
  const document = loadSample('worldstate') as Record<string, JsonObject[]>;
  change(document);
  return document;
}

/**
 * Ends an object before the served time stamp: today's dialect derives its flags from that expiry, the
 * classic one sends them.
 */
function over(object: JsonObject): void {
  // Seven hours before `NOW`. The flags below are changed only where the object already has them,
  // so it keeps the form of its dialect.
  object.expiry = '2026-12-19T23:00:00.000Z';
  if ('active' in object) object.active = false;
  if ('expired' in object) object.expired = true;
}

describe.each(WORLDSTATE_SHAPES)('fetchWorldstate, %s dialect', (shape) => {
  beforeEach(() => standin.setWorldstateShape(shape));

  it('asks in the language of the locale, deprecated codes mapped, and publishes and stores the document', async () => {
    const cubit = cubitFor();
    // Covers both forms of the argument: an object carrying an upper-case code, then a plain
    // string.
    await cubit.fetchWorldstate({ languageCode: 'DE' });
    await cubit.fetchWorldstate('es');
    landWrites();

    expect(standin.requests.map((request) => request.language)).toEqual(['de', 'es']);
    expect(cubit.state).toBeInstanceOf(SolState);
    expect(store.writes.map((write) => write.key)).toEqual(['SolsystemCubit']);
    // What is stored is the service's document as the worker wrote it; reading it back tidies it.
    expect(Worldstate.fromJson(store.read('SolsystemCubit')).equals(worldstateOf(cubit.state))).toBe(false);
    expect(cubitFor().state.equals(cubit.state)).toBe(true);
  });

  it('tidies alerts, news, syndicates, fissures and invasions on a copy', async () => {
    standin.setDocument(
      'worldstate',
      sampleWith((document) => {
        // One alert is ended here and exactly one is expected to remain.
        over(document.alerts[0]);
        // The first entry becomes older than the third, so the served order is not newest first
        // and the sort has something to move.
        document.news[0].date = '2026-12-01T00:00:00.000Z';
        document.news[2].date = '2026-12-19T00:00:00.000Z';
        over(document.fissures[3]);
      }),
    );
    const cubit = cubitFor();
    await cubit.fetchWorldstate('en');
    const shown = worldstateOf(cubit.state);

    expect(shown.alerts.every((alert) => alert.active)).toBe(true);
    expect(shown.alerts).toHaveLength(1);
    const newsDates = shown.news.map((news) => news.date.millisecondsSinceEpoch);
    // `sort` works in place, so the expected order is built on a copy; sorting `newsDates` itself
    // would compare the array with itself.
    expect(newsDates).toEqual([...newsDates].sort((a, b) => b - a));
    expect(shown.syndicateMissions.map((mission) => mission.syndicate)).toEqual([
      'Entrati',
      'Ostrons',
      'Solaris United',
    ]);
    expect(shown.fissures).toHaveLength(9);
    expect(shown.fissures.some((fissure) => fissure.expired)).toBe(false);
    // Equal tiers stay as separate entries; only the ascending order of the numbers is checked.
    expect(shown.fissures.map((fissure) => fissure.tierNum)).toEqual([1, 1, 2, 2, 3, 4, 5, 6, 6]);
    expect(shown.invasions.map((invasion) => invasion.completed)).toEqual([false, false]);
  });

  it('shows no alerts when none is active', async () => {
    standin.setDocument(
      'worldstate',
      sampleWith((document) => document.alerts.forEach(over)),
    );
    const cubit = cubitFor();
    await cubit.fetchWorldstate('en');
    expect(worldstateOf(cubit.state).alerts).toEqual([]);
  });

  it('notifies and writes once for equal documents in a row, leaving their comparison to the worker', async () => {
    const cubit = cubitFor();
    const states = statesOf(cubit);
    const screenSideEquals = jest.spyOn(Worldstate.prototype, 'equals');
    for (let fetch = 0; fetch < 3; fetch++) {
      await cubit.fetchWorldstate('en');
      // Writes are landed after every fetch, so that a second or third write would be counted
      // below.
      landWrites();
    }

    expect(screenSideEquals).not.toHaveBeenCalled();
    screenSideEquals.mockRestore();
    expect(states).toHaveLength(1);
    expect(store.writes).toHaveLength(1);
    expect(observed.changes).toEqual([expect.stringMatching(/^SolsystemCubit SolState/)]);
  });

  it('notifies and writes the first answer after a start even when it equals the stored one', async () => {
    await cubitFor().fetchWorldstate('en');
    const restarted = cubitFor();
    // The restarted holder already holds an equal world state from storage. Its
    // `firstEmissionAlwaysGoesOut` lets the first answer through all the same, which gives one
    // notification here and one write from each holder.
    const states = statesOf(restarted);
    await restarted.fetchWorldstate('en');
    landWrites();

    expect(states).toHaveLength(1);
    expect(store.writes).toHaveLength(2);
  });

  it('lets the fetch that finishes last decide', async () => {
    const gated = new GatedWorker(worker());
    const cubit = cubitFor(gated);
    standin.setDocument(
      'worldstate',
      sampleWith((document) => (document.news[0].message = 'older')),
    );
    const first = cubit.fetchWorldstate('en');
    // Waits until the first request has arrived before the document is swapped, so that the first
    // fetch is the one answered with "older".
    await until(() => standin.requests.length === 1);
    standin.setDocument(
      'worldstate',
      sampleWith((document) => (document.news[0].message = 'newer')),
    );
    const second = cubit.fetchWorldstate('en');
    await until(() => standin.requests.length === 2);

    // The jobs are released in reverse: 1 belongs to the second fetch, 0 to the first. Each fetch
    // publishes when its own wait ends, without regard to which began first, so "older" replaces
    // "newer".
    gated.release(1);
    await second;
    gated.release(0);
    await first;
    expect(worldstateOf(cubit.state).news.map((news) => news.message)).toContain('older');
  });

  it('keeps the newer world state when a failure finishes after it', async () => {
    const gated = new GatedWorker(worker());
    const cubit = cubitFor(gated);
    await standin.setFault('worldstate', 'modelError');
    const failing = cubit.fetchWorldstate('en');
    await until(() => standin.requests.length === 1);
    await standin.setFault('worldstate', undefined);
    const succeeding = cubit.fetchWorldstate('en');
    await until(() => standin.requests.length === 2);

    gated.release(1);
    await succeeding;
    // Taken between the two releases, this is the state the late failure has to bring back.
    const newer = cubit.state;
    const states = statesOf(cubit);
    gated.release(0);
    await expect(failing).rejects.toBeInstanceOf(ParseFailure);
    // `fetchWorldstate` reads the state to restore in its catch block, after the wait, when the
    // newer document is already in place. Read before the request, it would be `SolsystemInitial`,
    // and the failure would wipe out the newer world state.
    expect(states).toEqual([new SystemError(UNKNOWN_FAILURE_MESSAGE), newer]);
  });
});

describe.each(WORLDSTATE_SHAPES)('failures, %s dialect', (shape) => {
  beforeEach(() => standin.setWorldstateShape(shape));

  it('on a first start offline goes initial → network message → initial, and ends normally', async () => {
    await standin.setFault('worldstate', 'refuse');
    const cubit = cubitFor();
    expect(cubit.state).toEqual(new SolsystemInitial());
    const states = statesOf(cubit);

    // Only a network failure resolves; the other failures reach the caller as rejections.
    await expect(cubit.fetchWorldstate('en')).resolves.toBeUndefined();
    expect(states).toEqual([new SystemError(NETWORK_FAILURE_MESSAGE), new SolsystemInitial()]);
    expect(observed.errors).toEqual([]);
    landWrites();
    // `toJson` gives undefined for both the message and the initial state, so neither leaves
    // anything in storage.
    expect(store.writes).toEqual([]);
  });

  it('shows the stored world state at once and keeps it through a failure, writing nothing', async () => {
    await cubitFor().fetchWorldstate('en');
    landWrites();
    const stored = store.read('SolsystemCubit');
    await standin.setFault('worldstate', 'refuse');

    const restarted = cubitFor();
    expect(restarted.state).toBeInstanceOf(SolState);
    const before = restarted.state;
    const states = statesOf(restarted);
    await restarted.fetchWorldstate('en');

    // The message replaces the stored world state for one emission, then the same state follows
    // again.
    expect(states).toEqual([new SystemError(NETWORK_FAILURE_MESSAGE), before]);
    landWrites();
    // The single write is the one made by the first cubit, before the fault was set.
    expect(store.writes).toHaveLength(1);
    expect(store.read('SolsystemCubit')).toEqual(stored);
  });

  // Columns are the fault, the message shown and whether `addError` is called. Unreadable text
  // counts as a format error and is not reported. Readable JSON that does not fit the model is
  // reported, and so is a stalled answer, which does not count as a network failure.
  it.each<[Fault, string, boolean]>([
    ['html', MALFORMED_RESPONSE_MESSAGE, false],
    ['invalidJson', MALFORMED_RESPONSE_MESSAGE, false],
    ['wrongShape', UNKNOWN_FAILURE_MESSAGE, true],
    ['modelError', UNKNOWN_FAILURE_MESSAGE, true],
    ['stall', UNKNOWN_FAILURE_MESSAGE, true],
  ])('%s without a cached copy: "%s", reported %p, raised again', async (fault, message, reported) => {
    await standin.setFault('worldstate', fault);
    const cubit = cubitFor();
    const states = statesOf(cubit);

    await expect(cubit.fetchWorldstate('en')).rejects.toBeInstanceOf(Error);
    expect(states).toEqual([new SystemError(message), new SolsystemInitial()]);
    expect(observed.errors).toHaveLength(reported ? 1 : 0);
  });

  it('keeps the malformed-response failure as the format error it was', async () => {
    await standin.setFault('worldstate', 'html');
    await expect(cubitFor().fetchWorldstate('en')).rejects.toBeInstanceOf(FormatException);
  });

  it.each<[string, string]>([
    ['de-AT', 'de'],
    ['pt_BR', 'pt'],
    ['ja', 'en'],
    ['iw', 'en'],
    ['ja-JP', 'en'],
  ])(
    'asks for the locale %p in the language of the service it names, else in English (%s)',
    async (code, asked) => {
      // "de-AT" and "pt_BR" are cut down to their language. "ja" and "iw" match no member of
      // `Language`, so English is asked for, and that fallback is not reported as an error.
      const cubit = cubitFor();
      await cubit.fetchWorldstate(code);
      expect(standin.requests.map((request) => request.language)).toEqual([asked]);
      expect(cubit.state).toBeInstanceOf(SolState);
      expect(observed.errors).toEqual([]);
    },
  );
});

describe('stored state', () => {
  it.each<[string, unknown]>([
    ['a model change', { timestamp: 'yesterday' }],
    ['an empty map', {}],
  ])('is ignored when unreadable (%s): the holder starts empty', (_case, stored) => {
    // The stored value has to be in place before the cubit is built, because the state is already
    // checked right after construction. The unreadable value costs one reported error and no
    // exception from the constructor.
    store.preset('SolsystemCubit', stored);
    const cubit = cubitFor();
    expect(cubit.state).toEqual(new SolsystemInitial());
    expect(observed.errors).toHaveLength(1);
  });
});
