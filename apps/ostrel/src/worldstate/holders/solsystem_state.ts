import type { Worldstate } from '@ostrel/halcyn_client';
import { HolderState } from '@ostrel/state_kit';

export abstract class SolsystemState extends HolderState {}

/** No world state known yet; screens show their loading indicators. */
export class SolsystemInitial extends SolsystemState {
  static readonly typeName = 'SolsystemInitial';
}

/** The world state to show. */
export class SolState extends SolsystemState {
  static readonly typeName = 'SolState';

  constructor(readonly worldstate: Worldstate) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.worldstate];
  }

  override toString(): string {
    return `SolState(${this.worldstate.timestamp.toIso8601String()})`;
  }
}

/** The last fetch failed: shown once as a message, then replaced by the state from before. */
export class SystemError extends SolsystemState {
  static readonly typeName = 'SystemError';

  constructor(readonly message: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}
