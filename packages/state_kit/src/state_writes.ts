import type { PersistedStateStore } from './persisted_state_store';

/** Runs `flush` in a later task. Injectable, so that tests decide when writes land. */
export type WriteScheduler = (flush: () => void) => void;

/** A macrotask: the frame that published a state is over before its write starts. */
export const laterTask: WriteScheduler = (flush) => {
  setTimeout(flush, 0);
};

/** One holder's write: its state, the JSON map it is written as (made when it lands), who hears failures. */
export interface StateWrite {
  readonly state: unknown;
  toJson(): Record<string, unknown> | undefined;
  /** The map's JSON text when it exists already; `toJson` is then not called. */
  toJsonText?(): string | undefined;
  report(error: unknown): void;
}

interface Prepared {
  readonly write: StateWrite;
  readonly json: Record<string, unknown> | string;
}

/**
 * Holder states on their way to the store. A write lands after the change that issued it, in two later
 * tasks: one makes its JSON map, the next hands that to the store (which serialises and keeps it), so
 * neither publishing a state nor any one task pays for all of it. Writes under one key coalesce: the
 * store ends up holding what it would hold had each landed at once, the latest state that has a stored
 * form, written once. Keys land in the order last issued. Nothing is lost while the process lives:
 * reading a key lands its writes first.
 */
export class StateWrites {
  private readonly issued = new Map<string, StateWrite[]>();
  private readonly prepared = new Map<string, Prepared>();
  // The state whose JSON the store holds under a key, as far as these writes know: it need not be
  // written again (a failed fetch re-publishing the state from before it).
  private readonly held = new Map<string, unknown>();
  private scheduled = false;

  constructor(
    readonly store: PersistedStateStore,
    private readonly schedule: WriteScheduler,
  ) {}

  issue(key: string, write: StateWrite): void {
    const queued = this.issued.get(key) ?? [];
    this.issued.delete(key);
    this.issued.set(key, [...queued, write]);
    this.later();
  }

  read(key: string): unknown {
    this.prepare(key);
    this.deliver(key);
    return this.store.read(key);
  }

  /** `state` was read back from what the store holds under `key`. */
  readBack(key: string, state: unknown): void {
    this.held.set(key, state);
  }

  private later(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => this.flush());
  }

  /** One step per task: issued writes get their JSON maps, or those made before reach the store. */
  private flush(): void {
    this.scheduled = false;
    if (this.prepared.size > 0) {
      for (const key of [...this.prepared.keys()]) {
        // A state issued since its JSON was made supersedes it: write only what is latest.
        this.prepare(key);
        this.deliver(key);
      }
    } else {
      for (const key of [...this.issued.keys()]) this.prepare(key);
    }
    if (this.issued.size > 0 || this.prepared.size > 0) this.later();
  }

  private prepare(key: string): void {
    const writes = this.issued.get(key);
    if (writes === undefined) return;
    this.issued.delete(key);
    for (let i = writes.length - 1; i >= 0; i--) {
      const write = writes[i];
      if (this.held.get(key) === write.state) {
        this.prepared.delete(key);
        return;
      }
      let json: Record<string, unknown> | string | undefined;
      try {
        json = write.toJsonText?.() ?? write.toJson();
      } catch (error) {
        // Had it landed at once, the state before it would be the one stored.
        write.report(error);
        continue;
      }
      if (json === undefined) continue;
      this.prepared.delete(key);
      this.prepared.set(key, { write, json });
      return;
    }
  }

  private deliver(key: string): void {
    const prepared = this.prepared.get(key);
    if (prepared === undefined) return;
    this.prepared.delete(key);
    try {
      const { json } = prepared;
      if (typeof json !== 'string') this.store.write(key, json);
      else if (this.store.writeText !== undefined) this.store.writeText(key, json);
      else this.store.write(key, JSON.parse(json) as Record<string, unknown>);
      this.held.set(key, prepared.write.state);
    } catch (error) {
      prepared.write.report(error);
    }
  }
}
