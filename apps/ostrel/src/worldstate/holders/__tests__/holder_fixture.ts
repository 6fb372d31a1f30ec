import type { HalcynStandin } from '@ostrel/halcyn_standin';
import {
  KeyValueStore,
  memoryBoxBackends,
  type BackgroundWorker,
  type WorkerEntry,
} from '@ostrel/platform_kit';
import {
  HolderKit,
  PersistedStateStorage,
  type PersistedStateStore,
  type StateHolder,
} from '@ostrel/state_kit';
import { HalcynCache, WorldstateComputeRunners, WorldstateRepository } from '@ostrel/worldstate_repository';

import { NodeThreadWorker } from './node_thread_worker';
/** A persisted-state store in memory that keeps every write, as the JSON text a device would hold. */
export class RecordingStore implements PersistedStateStore {
  readonly writes: { key: string; value: Record<string, unknown> }[] = [];
  private readonly values = new Map<string, string>();

  read(key: string): unknown {
    const text = this.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  write(key: string, value: Record<string, unknown>): void {
    this.writes.push({ key, value });
    this.values.set(key, JSON.stringify(value));
  }

  delete(key: string): void {
    this.values.delete(key);
  }

  /** What an earlier run of the app left behind. */
  preset(key: string, value: unknown): void {
    this.values.set(key, JSON.stringify(value));
  }
}

export interface Observed {
  readonly changes: string[];
  readonly errors: unknown[];
}

export interface HolderKitFixture {
  readonly store: RecordingStore;
  readonly observed: Observed;
  /** Runs the tasks that persisted-state writes were deferred to. */
  landWrites(): void;
}

/** Installs a fresh store, whose writes land when the test says so, and an observer that records. */
export function installHolderKit(): HolderKitFixture {
  const store = new RecordingStore();
  const observed: Observed = { changes: [], errors: [] };
  const deferred: (() => void)[] = [];
  PersistedStateStorage.install(store, (flush) => deferred.push(flush));
  HolderKit.observer = {
    onChange: (holder, change) => observed.changes.push(`${holder.holderName} ${String(change.nextState)}`),
    onError: (_holder, error) => observed.errors.push(error),
  };
  const landWrites = () => {
    while (deferred.length > 0) deferred.shift()?.();
  };
  return { store, observed, landWrites };
}

/** Every state a holder emits from now on. */
export function statesOf<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** One Node thread per test file runs the entries; its start-up is the slow part. */
export function sharedNodeThreadWorker(): () => NodeThreadWorker {
  let worker: NodeThreadWorker | undefined;
  beforeAll(() => {
    worker = new NodeThreadWorker();
  });
  afterAll(() => worker?.terminate());
  return () => worker as NodeThreadWorker;
}

export function repositoryFor(standin: HalcynStandin, worker: BackgroundWorker): WorldstateRepository {
  const box = new KeyValueStore('/documents', memoryBoxBackends()).openBox('worldstate_cache', '/cache');
  return new WorldstateRepository(
    new HalcynCache(box),
    new WorldstateComputeRunners(worker, { api: standin.url, timeLimitMs: 1_500 }),
  );
}

/** A worker whose answers wait until the test lets them through, so fetches can finish in any order. */
export class GatedWorker implements BackgroundWorker {
  private readonly gates: (() => void)[] = [];

  constructor(private readonly inner: BackgroundWorker) {}

  async run<M, R>(entry: WorkerEntry<M, R>, message: M): Promise<R> {
    const gate = new Promise<void>((resolve) => this.gates.push(resolve));
    const outcome = this.inner.run(entry, message).then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    await gate;
    const settled = await outcome;
    if (settled.ok) return settled.value;
    throw settled.error;
  }

  /** Lets the answer of the n-th run (counting from 0) through. */
  release(index: number): void {
    this.gates[index]();
  }
}

/** Waits (for loopback I/O, not for time) until the condition holds. */
export async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 1000 && !condition(); round++) {
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  if (!condition()) throw new Error('Gave up waiting');
}
