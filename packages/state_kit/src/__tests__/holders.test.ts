/*
 * Drives state holders through emissions, events and persistence, and checks them mainly by what
 * reaches an observer, a store or a subscriber. A recording observer is installed in the global
 * HolderKit before each test and turns callbacks into lines of one array, so contents and order
 * are compared together. The persistence tests also install a store with a scheduler that only
 * queues its tasks, which lets a test step through deferred writes by hand. A holder picks up the
 * installed store in its constructor, so installation has to come before construction.
 */
import {
  addLogSink,
  CappedMemoryBoxBackend,
  KeyValueBox,
  MemoryBoxBackend,
  type LogRecord,
} from '@ostrel/platform_kit';
import { debounceTime, switchMap } from 'rxjs';

import {
  EventStateHolder,
  HolderKit,
  KeyValueBoxStateStore,
  PersistedStateHolder,
  PersistedStateStorage,
  StateHolder,
  StoreNotInstalledError,
  type HolderObserver,
  type PersistedStateStore,
} from '../index';

class Counted {
  static readonly typeName = 'Counted';
  constructor(readonly count: number) {}
  /**
   * Each call to set builds a new object, so a repeated count can only be recognised by value, not
   * by identity.
   */
  equals(other: unknown): boolean {
    return other instanceof Counted && other.count === this.count;
  }
  toString(): string {
    return `Counted(${this.count})`;
  }
}

class CounterCubit extends StateHolder<Counted> {
  static readonly holderName = 'CounterCubit';
  constructor() {
    super(new Counted(0));
  }
  set(count: number): void {
    this.emit(new Counted(count));
  }
}

class Bump {
  static readonly typeName = 'Bump';
  constructor(readonly by: number) {}
  toString(): string {
    return `Bump(${this.by})`;
  }
}
class Boom {
  toString(): string {
    return 'Boom';
  }
}

class CounterBloc extends EventStateHolder<Bump | Boom, Counted> {
  static readonly holderName = 'CounterBloc';
  constructor(transform?: 'debounce') {
    super(new Counted(0));
    // The handler adds to the state as it is when the run starts, not when the event was added.
    // Passing undefined as the transformer makes the default parameter apply, so runs may then
    // overlap.
    this.on(
      Bump,
      (event, emit) => emit(new Counted(this.state.count + event.by)),
      transform === 'debounce'
        ? (events, mapper) => events.pipe(debounceTime(500), switchMap(mapper))
        : undefined,
    );
    // The handler is called inside a promise chain, so this throw becomes a rejection that ends in
    // addError, and neither add nor the event stream sees it.
    this.on(Boom, () => {
      throw new Error('handler failed');
    });
  }
}

function recordingObserver(): { log: string[]; observer: HolderObserver } {
  // One array serves all callbacks, which makes their relative order testable, such as a
  // transition coming before its change.
  const log: string[] = [];
  return {
    log,
    observer: {
      onChange: (h, c) => log.push(`change ${h.holderName} ${c.typeName} ${String(c.nextState)}`),
      onEvent: (h, e) => log.push(`event ${h.holderName} ${String(e)}`),
      onTransition: (h, t) => log.push(`transition ${h.holderName} ${String(t)}`),
      onError: (h, e) => log.push(`error ${h.holderName} ${(e as Error).message}`),
      onClose: (h) => log.push(`close ${h.holderName}`),
    },
  };
}

/**
 * An immediate runs only after the queued promise callbacks have drained, so a handler run that
 * waits on nothing else is finished by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('StateHolder', () => {
  let log: string[];
  beforeEach(() => {
    const recording = recordingObserver();
    log = recording.log;
    // Holders look the observer up at the moment they report, so replacing it here gives each test
    // an empty log of its own.
    HolderKit.observer = recording.observer;
  });

  it('neither emits nor reports a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    // Subscribing does not deliver the current state, which is why the initial 0 is missing at the
    // front of the expected [1, 0].
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    cubit.set(1);
    // Equality is checked against the current state only. The state is 1 here, so 0 goes out again
    // although the holder began with it.
    cubit.set(0);
    expect(seen).toEqual([1, 0]);
    expect(log).toEqual([
      'change CounterCubit Change<Counted> Counted(1)',
      'change CounterCubit Change<Counted> Counted(0)',
    ]);
  });

  it('reports errors and its close, and refuses states after closing', async () => {
    const cubit = new CounterCubit();
    cubit.addError(new Error('lost'));
    await cubit.close();
    // The closed check comes first in emit, so the call throws before any change is reported and
    // the log ends with the close line.
    expect(() => cubit.set(3)).toThrow(/closed/);
    expect(log).toEqual(['error CounterCubit lost', 'close CounterCubit']);
  });
});

describe('EventStateHolder', () => {
  let log: string[];
  beforeEach(() => {
    const recording = recordingObserver();
    log = recording.log;
    HolderKit.observer = recording.observer;
  });

  it('reports event, transition and change for each handled event, and keeps going after a failing handler', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Boom());
    // Handlers start in a microtask, so both events are logged before either handler runs.
    bloc.add(new Bump(2));
    await flush();
    expect(bloc.state.count).toBe(2);
    expect(log).toContain('error CounterBloc handler failed');
    // The error line is checked apart from the order: the rejection is caught one microtask after
    // the throw, and by then the Bump handler queued beside it has already emitted.
    expect(log.filter((line) => !line.startsWith('error'))).toEqual([
      'event CounterBloc Boom',
      'event CounterBloc Bump(2)',
      'transition CounterBloc Transition { currentState: Counted(0), event: Bump(2), nextState: Counted(2) }',
      'change CounterBloc Change<Counted> Counted(2)',
    ]);
  });

  // The work is given as functions, so the rejected promise comes into being only when the handler
  // awaits it and is never left without a catch.
  it.each([
    ['finishes', () => Promise.resolve(7)],
    ['fails', () => Promise.reject(new Error('service down'))],
  ])('drops silently what a handler emits after the holder closed while its work %s', async (_, work) => {
    let release!: () => void;
    // A promise executor runs synchronously, so release is assigned before the test can call it.
    const started = new Promise<void>((resolve) => (release = resolve));
    class SlowBloc extends EventStateHolder<Bump, Counted> {
      static readonly holderName = 'SlowBloc';
      constructor() {
        super(new Counted(0));
        this.on(Bump, async (_event, emit) => {
          await started;
          try {
            emit(new Counted(await work()));
          } catch {
            // In the failing case this is the emission that arrives late. If it threw, the
            // rejection would add an error line to the log.
            emit(new Counted(-1));
          }
        });
      }
    }
    const bloc = new SlowBloc();
    bloc.add(new Bump(1));
    // Lets the handler start and park on the awaited promise, so that closing happens in the
    // middle of its run.
    await flush();
    // Closing also marks the run as done, but emit tests for a closed holder before it tests for a
    // finished run, so the late state is dropped instead of raising the error an open holder would
    // give.
    await bloc.close();
    release();
    await flush();
    await flush();
    expect(bloc.state.count).toBe(0);
    expect(log).toEqual(['event SlowBloc Bump(1)', 'close SlowBloc']);
  });

  it('still refuses an emit after its own handler finished while the holder is open', async () => {
    let late: ((state: Counted) => void) | undefined;
    class LeakyBloc extends EventStateHolder<Bump, Counted> {
      static readonly holderName = 'LeakyBloc';
      constructor() {
        super(new Counted(0));
        this.on(Bump, (_event, emit) => {
          late = emit;
        });
      }
    }
    const bloc = new LeakyBloc();
    bloc.add(new Bump(1));
    // The run is marked done only in the last step of its promise chain, so the late call has to
    // wait for that.
    await flush();
    // Had the handler never run, the optional call would do nothing and this expectation would
    // fail, so it also proves that emit was captured.
    expect(() => late?.(new Counted(4))).toThrow(/after the event handler completed/);
  });

  it('lets a transformer shape the flow of one event class', async () => {
    // The clock is replaced before the first event, because the debounce timer must be created on
    // the fake one.
    jest.useFakeTimers();
    try {
      const bloc = new CounterBloc('debounce');
      bloc.add(new Bump(1));
      jest.advanceTimersByTime(300);
      // At 300 ms this restarts the 500 ms wait, so the first event is discarded and only Bump(5)
      // passes, at 800 ms. The result is 0 + 5 = 5, not 6.
      bloc.add(new Bump(5));
      jest.advanceTimersByTime(500);
      await jest.runAllTimersAsync();
      expect(bloc.state.count).toBe(5);
    } finally {
      // Restored even when an expectation fails, since flush in other tests depends on the real
      // setImmediate.
      jest.useRealTimers();
    }
  });
});

/**
 * Keeps the latest value per key in data and the history of writes in writes. Tests put stored
 * states straight into data, which leaves the history empty.
 */
class MemoryStore implements PersistedStateStore {
  readonly data = new Map<string, unknown>();
  readonly writes: [string, unknown][] = [];
  refuse = false;
  read(key: string): unknown {
    return this.data.get(key);
  }
  write(key: string, value: Record<string, unknown>): void {
    // Thrown before anything is recorded, so a refused write changes neither data nor writes.
    if (this.refuse) throw new Error('disk full');
    this.writes.push([key, value]);
    this.data.set(key, value);
  }
  delete(key: string): void {
    this.data.delete(key);
  }
}

class SavedCounter extends PersistedStateHolder<Counted> {
  /**
   * The string annotation is needed for the subclasses: without it the type would be the literal
   * 'SavedCounter', and overriding it with another name would not compile.
   */
  static readonly holderName: string = 'SavedCounter';
  constructor() {
    super(new Counted(0));
  }
  set(count: number): void {
    this.emit(new Counted(count));
  }
  /** Publishes a state object it had before, as a failed operation does. */
  show(state: Counted): void {
    this.emit(state);
  }
  toJson(state: Counted): Record<string, unknown> | undefined {
    if (state.count === 13) throw new Error('13 cannot be written');
    // Negative counts have no stored form.
    return state.count < 0 ? undefined : { count: state.count };
  }
  fromJson(json: Record<string, unknown>): Counted | undefined {
    // Called from the base constructor, where the error is caught and reported, and the holder
    // keeps its initial state.
    if (typeof json.count !== 'number') throw new TypeError('count is not a number');
    return new Counted(json.count);
  }
}

class SavedTally extends SavedCounter {
  static override readonly holderName = 'SavedTally';
}

/** A counter whose stored text was made elsewhere (by a worker, say). */
class ProducedCounter extends SavedCounter {
  static override readonly holderName = 'ProducedCounter';
  protected override toJsonText(state: Counted): string {
    return `{"count":${state.count},"made":"elsewhere"}`;
  }
  /**
   * Falling back to the map form would throw here, so a write that succeeds must have used the
   * ready-made text.
   */
  override toJson(): never {
    throw new Error('written again');
  }
}

/**
 * Having writeText is what sets this store apart from its base. The texts are kept aside and do
 * not reach data, so read does not return them.
 */
class TextStore extends MemoryStore {
  readonly texts: [string, string][] = [];
  writeText(key: string, text: string): void {
    this.texts.push([key, text]);
  }
}

describe('PersistedStateHolder', () => {
  let log: string[];
  let store: MemoryStore;
  let flushes: (() => void)[];
  /** Runs the next task that writes were deferred to. */
  const nextTask = () => flushes.shift()?.();
  /** Runs every task that writes were deferred to, until none is left. */
  const later = () => {
    // The length is tested again on each pass because a running task may queue another one.
    while (flushes.length > 0) nextTask();
  };

  beforeEach(() => {
    const recording = recordingObserver();
    log = recording.log;
    HolderKit.observer = recording.observer;
    store = new MemoryStore();
    flushes = [];
    // Holders keep the writer that was installed when they were built, so a new install affects
    // only those created afterwards.
    PersistedStateStorage.install(store, (flush) => flushes.push(flush));
  });
  afterAll(() => PersistedStateStorage.install(undefined));

  it('starts from its stored state without reporting a change', () => {
    store.data.set('SavedCounter', { count: 7 });
    expect(new SavedCounter().state.count).toBe(7);
    // The restored state is seeded, not emitted, so no change line appears.
    expect(log).toEqual([]);
  });

  it('writes once, two tasks after the change, the latest state of all changes made before', () => {
    const holder = new SavedCounter();
    holder.set(8);
    holder.set(9);
    expect(holder.state.count).toBe(9);
    expect(store.writes).toEqual([]);

    // The first task writes nothing. The second lands one write with count 9 for both changes, and
    // no task is left over.
    nextTask();
    expect(store.writes).toEqual([]);
    nextTask();
    expect(store.writes).toEqual([['SavedCounter', { count: 9 }]]);
    expect(flushes).toEqual([]);
    expect(log).toEqual([
      'change SavedCounter Change<Counted> Counted(8)',
      'change SavedCounter Change<Counted> Counted(9)',
    ]);
  });

  it.each<[string, number, string[]]>([
    ['has none', -1, []],
    ['cannot be written', 13, ['error SavedCounter 13 cannot be written']],
  ])('writes the latest state that has a stored form when a later one %s', (_case, last, errors) => {
    const holder = new SavedCounter();
    holder.set(3);
    // For -1 toJson returns undefined and for 13 it throws. Either way the earlier 3 is still
    // written, and only the throw leaves an error line.
    holder.set(last);
    later();
    expect(store.writes).toEqual([['SavedCounter', { count: 3 }]]);
    expect(log.filter((line) => line.startsWith('error'))).toEqual(errors);
  });

  it.each<[string, MemoryStore, (store: MemoryStore) => unknown]>([
    ['keeps text', new TextStore(), (to) => (to as TextStore).texts],
    ['keeps maps only', new MemoryStore(), (to) => to.writes],
  ])('hands a store that %s the text made already, never writing the state out again', (_case, to, kept) => {
    PersistedStateStorage.install(to, (flush) => flushes.push(flush));
    new ProducedCounter().set(4);
    later();
    const text = '{"count":4,"made":"elsewhere"}';
    // The map-only store receives the parsed text, and its extra "made" key shows that the map did
    // not come from toJson.
    expect(kept(to)).toEqual([['ProducedCounter', to instanceof TextStore ? text : JSON.parse(text)]]);
    expect(log.filter((line) => line.startsWith('error'))).toEqual([]);
  });

  it('writes nothing for a state without a stored form, nor again for the state the store holds', () => {
    store.data.set('SavedCounter', { count: 7 });
    const holder = new SavedCounter();
    const restored = holder.state;
    // Moves the state away from 7. Without this step, showing the restored state again would equal
    // the current one and be dropped before any write was considered.
    holder.set(-1);
    later();
    holder.show(restored);
    later();
    holder.set(3);
    const three = holder.state;
    later();
    // Again a step away and back before any task runs: the pending state ends as the 3 that the
    // store already holds, so nothing is written.
    holder.set(-1);
    holder.show(three);
    later();
    holder.set(4);
    // Only one of the two tasks has run, so the write of 4 has not landed, and going back to 3 now
    // cancels it.
    nextTask();
    holder.show(three);
    later();
    expect(store.writes).toEqual([['SavedCounter', { count: 3 }]]);
  });

  it('lands the writes of different holders in the order last issued', () => {
    const counter = new SavedCounter();
    const tally = new SavedTally();
    counter.set(1);
    tally.set(1);
    // Issuing again moves this holder behind the other one: the tally lands first, then the
    // counter once with 2, and its 1 is never written.
    counter.set(2);
    later();
    expect(store.writes).toEqual([
      ['SavedTally', { count: 1 }],
      ['SavedCounter', { count: 2 }],
    ]);
  });

  it('lands a pending write before its key is read again, so a new holder starts from it', () => {
    new SavedCounter().set(5);
    // No queued task has run yet, so the 5 can only come from the pending write being landed by
    // the read itself.
    expect(new SavedCounter().state.count).toBe(5);
    later();
    // The tasks still in the queue must not write the same state a second time.
    expect(store.writes).toHaveLength(1);
  });

  it('reports a write the store refuses and goes on writing later states', () => {
    const holder = new SavedCounter();
    store.refuse = true;
    holder.set(4);
    later();
    expect(log).toContain('error SavedCounter disk full');
    store.refuse = false;
    holder.set(5);
    later();
    // The refused 4 is missing from the history: it is not written later, even once the store
    // accepts writes again.
    expect(store.writes).toEqual([['SavedCounter', { count: 5 }]]);
  });

  it('lands writes in later tasks unless told otherwise', () => {
    jest.useFakeTimers();
    try {
      // Installed without a scheduler to exercise the default one, after the fake timers so that
      // its tasks wait for runAllTimers.
      PersistedStateStorage.install(store);
      new SavedCounter().set(2);
      expect(store.writes).toEqual([]);
      jest.runAllTimers();
      expect(store.writes).toEqual([['SavedCounter', { count: 2 }]]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The first row passes the shape check and fails in fromJson. The other two fail the check
  // itself, where a list needs its own test because typeof calls it an object.
  it.each<[string, unknown]>([
    ['a map it cannot read', { count: 'seven' }],
    ['a list', [1, 2]],
    ['text', 'garbage'],
  ])('reports and ignores %s', (_name, stored) => {
    store.data.set('SavedCounter', stored);
    const holder = new SavedCounter();
    expect(holder.state.count).toBe(0);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^error SavedCounter/);
  });

  it.each<[string, string]>([
    ['text that is not JSON', 's{"count": '],
    ['a value that is not text', 'j42'],
    ['an entry the box cannot decode', 'x{}'],
  ])('over a box, reports and ignores %s', (_name, raw) => {
    const backend = new MemoryBoxBackend();
    // Set on the backend directly, past the encoding of the box. The rows fail at different steps:
    // parsing the JSON, checking that the value is text, and decoding in the box.
    backend.set('SavedCounter', raw);
    PersistedStateStorage.install(
      new KeyValueBoxStateStore(new KeyValueBox('states', '/documents', backend)),
    );
    expect(new SavedCounter().state.count).toBe(0);
    expect(log).toEqual([expect.stringMatching(/^error SavedCounter/)]);
  });

  it('over a box without room keeps the state stored before, reported once by the box alone', () => {
    const reports: LogRecord[] = [];
    const removeSink = addLogSink((record) => reports.push(record));
    const backend = new CappedMemoryBoxBackend(Number.MAX_SAFE_INTEGER);
    PersistedStateStorage.install(
      new KeyValueBoxStateStore(new KeyValueBox('states', '/documents', backend)),
      (flush) => flushes.push(flush),
    );
    const holder = new SavedCounter();
    holder.set(1);
    later();
    // Freezes the capacity at what the first state takes up. The stored text would grow from 11
    // characters for count 1 to 17 for 1000000, which no longer fits.
    backend.capacity = backend.used;
    holder.set(1_000_000);
    later();
    // A second refused write, which shows that the box reports the lack of room once and not per
    // write.
    holder.set(2_000_000);
    later();
    removeSink();

    expect(new SavedCounter().state.count).toBe(1);
    // The store adapter swallows the box-full error, so nothing reaches the holder's addError.
    expect(log.filter((line) => line.startsWith('error'))).toEqual([]);
    expect(reports.map((report) => report.loggerName)).toEqual(['KeyValueBox']);
  });

  it('fails at construction with a clear error when no store is installed', () => {
    // Undoes the install made before each test. The constructor then throws before it tries to
    // read a stored state.
    PersistedStateStorage.install(undefined);
    expect(() => new SavedCounter()).toThrow(StoreNotInstalledError);
    expect(() => new SavedCounter()).toThrow(
      'SavedCounter was created before a persisted-state store was installed',
    );
  });
});
