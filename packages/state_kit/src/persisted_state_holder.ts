import type { PersistedStateStore } from './persisted_state_store';
import { StateHolder } from './state_holder';
import { laterTask, StateWrites, type WriteScheduler } from './state_writes';

let installed: StateWrites | undefined;

export const PersistedStateStorage = {
  /** `schedule` decides when issued writes land: by default a task after they were issued. */
  install(store: PersistedStateStore | undefined, schedule: WriteScheduler = laterTask): void {
    installed = store === undefined ? undefined : new StateWrites(store, schedule);
  },
  get store(): PersistedStateStore | undefined {
    return installed?.store;
  },
};

export class StoreNotInstalledError extends Error {
  constructor(holderName: string) {
    super(`${holderName} was created before a persisted-state store was installed`);
    this.name = 'StoreNotInstalledError';
  }
}

/**
 * A holder whose state is written under its name on every change and read back at construction. The
 * write (its `toJson` included) happens a task after the change, coalesced with any later change, so a
 * frame that publishes a state does not also serialise it. `fromJson` runs inside the base constructor,
 * before subclass fields exist, so it must only use its argument.
 */
export abstract class PersistedStateHolder<S> extends StateHolder<S> {
  private readonly writes: StateWrites;

  protected constructor(initialState: S) {
    super(initialState);
    const writes = installed;
    if (writes === undefined) throw new StoreNotInstalledError(this.holderName);
    this.writes = writes;
    const restored = this.restore(writes);
    if (restored !== undefined) {
      this.seed(restored);
      writes.readBack(this.holderName, restored);
    }
  }

  /** The JSON map of a state, or undefined when the state has none (nothing is written). */
  abstract toJson(state: S): Record<string, unknown> | undefined;

  /** The state of a stored map, or undefined when it holds none. */
  abstract fromJson(json: Record<string, unknown>): S | undefined;

  /** A JSON text of the state's map made already (by a worker, say), so that it is not written again. */
  protected toJsonText(_state: S): string | undefined {
    return undefined;
  }

  protected override emit(next: S): void {
    const before = this.state;
    super.emit(next);
    const state = this.state;
    if (state === before) return;
    this.writes.issue(this.holderName, {
      state,
      toJson: () => this.toJson(state),
      toJsonText: () => this.toJsonText(state),
      report: (error) => this.addError(error),
    });
  }

  private restore(writes: StateWrites): S | undefined {
    try {
      const stored = writes.read(this.holderName);
      if (stored === undefined || stored === null) return undefined;
      if (typeof stored !== 'object' || Array.isArray(stored)) {
        throw new TypeError(`Stored state of ${this.holderName} is not a JSON map`);
      }
      return this.fromJson(stored as Record<string, unknown>);
    } catch (error) {
      this.addError(error);
      return undefined;
    }
  }
}
