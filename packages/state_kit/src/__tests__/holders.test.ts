import { debounceTime, switchMap } from 'rxjs';

import {
  EventStateHolder,
  HolderKit,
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
    this.on(
      Bump,
      (event, emit) => emit(new Counted(this.state.count + event.by)),
      transform === 'debounce'
        ? (events, mapper) => events.pipe(debounceTime(500), switchMap(mapper))
        : undefined,
    );
    this.on(Boom, () => {
      throw new Error('handler failed');
    });
  }
}

function recordingObserver(): { log: string[]; observer: HolderObserver } {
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

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('StateHolder', () => {
  let log: string[];
  beforeEach(() => {
    const recording = recordingObserver();
    log = recording.log;
    HolderKit.observer = recording.observer;
  });

  it('neither emits nor reports a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    cubit.set(1);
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
    bloc.add(new Bump(2));
    await flush();
    expect(bloc.state.count).toBe(2);
    expect(log).toContain('error CounterBloc handler failed');
    expect(log.filter((line) => !line.startsWith('error'))).toEqual([
      'event CounterBloc Boom',
      'event CounterBloc Bump(2)',
      'transition CounterBloc Transition { currentState: Counted(0), event: Bump(2), nextState: Counted(2) }',
      'change CounterBloc Change<Counted> Counted(2)',
    ]);
  });

  it('lets a transformer shape the flow of one event class', async () => {
    jest.useFakeTimers();
    try {
      const bloc = new CounterBloc('debounce');
      bloc.add(new Bump(1));
      jest.advanceTimersByTime(300);
      bloc.add(new Bump(5));
      jest.advanceTimersByTime(500);
      await jest.runAllTimersAsync();
      expect(bloc.state.count).toBe(5);
    } finally {
      jest.useRealTimers();
    }
  });
});

class MemoryStore implements PersistedStateStore {
  readonly data = new Map<string, unknown>();
  writes = 0;
  read(key: string): unknown {
    return this.data.get(key);
  }
  write(key: string, value: Record<string, unknown>): void {
    this.writes++;
    this.data.set(key, value);
  }
  delete(key: string): void {
    this.data.delete(key);
  }
}

class SavedCounter extends PersistedStateHolder<Counted> {
  static readonly holderName = 'SavedCounter';
  constructor() {
    super(new Counted(0));
  }
  set(count: number): void {
    this.emit(new Counted(count));
  }
  toJson(state: Counted): Record<string, unknown> | undefined {
    // Negative counts have no stored form.
    return state.count < 0 ? undefined : { count: state.count };
  }
  fromJson(json: Record<string, unknown>): Counted | undefined {
    if (typeof json.count !== 'number') throw new TypeError('count is not a number');
    return new Counted(json.count);
  }
}

describe('PersistedStateHolder', () => {
  let log: string[];
  let store: MemoryStore;
  beforeEach(() => {
    const recording = recordingObserver();
    log = recording.log;
    HolderKit.observer = recording.observer;
    store = new MemoryStore();
    PersistedStateStorage.install(store);
  });
  afterAll(() => PersistedStateStorage.install(undefined));

  it('starts from its stored state without reporting a change, and writes each new state once', () => {
    store.data.set('SavedCounter', { count: 7 });
    const holder = new SavedCounter();
    expect(holder.state.count).toBe(7);
    holder.set(8);
    holder.set(8);
    holder.set(-1);
    expect(store.writes).toBe(1);
    expect(store.data.get('SavedCounter')).toEqual({ count: 8 });
    expect(log).toEqual([
      'change SavedCounter Change<Counted> Counted(8)',
      'change SavedCounter Change<Counted> Counted(-1)',
    ]);
  });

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

  it('fails at construction with a clear error when no store is installed', () => {
    PersistedStateStorage.install(undefined);
    expect(() => new SavedCounter()).toThrow(StoreNotInstalledError);
    expect(() => new SavedCounter()).toThrow(
      'SavedCounter was created before a persisted-state store was installed',
    );
  });
});
