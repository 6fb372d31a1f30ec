import type { Worldstate } from '@ostrel/halcyn_client';

export abstract class SolsystemState {
  abstract equals(other: unknown): boolean;
}

/** No world state known yet; screens show their loading indicators. */
export class SolsystemInitial extends SolsystemState {
  static readonly typeName = 'SolsystemInitial';

  equals(other: unknown): boolean {
    return other instanceof SolsystemInitial;
  }

  override toString(): string {
    return 'SolsystemInitial';
  }
}

/** The world state to show. */
export class SolState extends SolsystemState {
  static readonly typeName = 'SolState';

  constructor(readonly worldstate: Worldstate) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof SolState && this.worldstate.equals(other.worldstate);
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

  equals(other: unknown): boolean {
    return other instanceof SystemError && other.message === this.message;
  }

  override toString(): string {
    return `SystemError(${this.message})`;
  }
}
