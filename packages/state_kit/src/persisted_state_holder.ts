import { StateHolder } from './state_holder';

/** Where persisted holders keep their states: JSON maps keyed by holder name. */
export interface PersistedStateStore {
  read(key: string): unknown;
  write(key: string, value: Record<string, unknown>): void;
  delete(key: string): void;
}

let installed: PersistedStateStore | undefined;

export const PersistedStateStorage = {
  install(store: PersistedStateStore | undefined): void {
    installed = store;
  },
  get store(): PersistedStateStore | undefined {
    return installed;
  },
};

export class StoreNotInstalledError extends Error {
  constructor(holderName: string) {
    super(`${holderName} was created before a persisted-state store was installed`);
    this.name = 'StoreNotInstalledError';
  }
}

/**
 * A holder whose state is written under its name on every change and read back at construction.
 * `fromJson` runs inside the base constructor, before subclass fields exist, so it must only use its
 * argument.
 */
export abstract class PersistedStateHolder<S> extends StateHolder<S> {
  private readonly store: PersistedStateStore;

  protected constructor(initialState: S) {
    super(initialState);
    const store = installed;
    if (store === undefined) throw new StoreNotInstalledError(this.holderName);
    this.store = store;
    const restored = this.restore(store);
    if (restored !== undefined) this.seed(restored);
  }

  /** The JSON map of a state, or undefined when the state has none (nothing is written). */
  abstract toJson(state: S): Record<string, unknown> | undefined;

  /** The state of a stored map, or undefined when it holds none. */
  abstract fromJson(json: Record<string, unknown>): S | undefined;

  protected override emit(next: S): void {
    const before = this.state;
    super.emit(next);
    if (this.state === before) return;
    try {
      const json = this.toJson(this.state);
      if (json !== undefined) this.store.write(this.holderName, json);
    } catch (error) {
      this.addError(error);
    }
  }

  private restore(store: PersistedStateStore): S | undefined {
    try {
      const stored = store.read(this.holderName);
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
