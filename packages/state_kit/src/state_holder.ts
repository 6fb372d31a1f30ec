import { valueEquals } from '@ostrel/platform_kit';

import { Change, HolderKit, type ObservedHolder } from './observer';
import { typeNameOf } from './type_name';

export type StateListener<S> = (state: S) => void;

/** Holds one immutable state and tells its listeners of every new one; equal states are dropped. */
export abstract class StateHolder<S> implements ObservedHolder {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private emitted = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get holderName(): string {
    return typeNameOf(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Replaces the state without telling anyone; only for restoring a state before first use. */
  protected seed(state: S): void {
    this.current = state;
  }

  /**
   * Whether the first emission goes out even when it equals the current state (a state restored from
   * storage, say), so that a fresh start always publishes its first answer.
   */
  protected get firstEmissionAlwaysGoesOut(): boolean {
    return false;
  }

  protected emit(next: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after ${this.holderName} was closed`);
    const forced = !this.emitted && this.firstEmissionAlwaysGoesOut;
    this.emitted = true;
    if (!forced && valueEquals(next, this.current)) return;
    this.onChange(new Change(this.current, next));
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Reports a failure to the observer without changing the state. */
  addError(error: unknown, stack?: string): void {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    HolderKit.observer.onError?.(this, error, trace);
  }

  protected onChange(change: Change<S>): void {
    HolderKit.observer.onChange?.(this, change);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    HolderKit.observer.onClose?.(this);
  }
}
