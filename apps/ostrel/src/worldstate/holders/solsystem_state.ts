import type { Worldstate } from '@ostrel/halcyn_client';
import { HolderState } from '@ostrel/state_kit';
import type { WorldstateDocument } from '@ostrel/worldstate_repository';

export abstract class SolsystemState extends HolderState {}

/** No world state known yet; screens show their loading indicators. */
export class SolsystemInitial extends SolsystemState {
  static readonly typeName = 'SolsystemInitial';
}

/** What the worker's numbers say of two documents: equal when they share one, unequal when one followed the other. */
function workerVerdict(a: WorldstateDocument | undefined, b: WorldstateDocument | undefined) {
  if (a?.id === undefined || b?.id === undefined) return undefined;
  if (a.id === b.id) return true;
  if (a.previous === b.id || b.previous === a.id) return false;
  return undefined;
}

/**
 * The world state to show, with the document it was tidied from when that came from the service: its
 * text is what gets stored, and the worker's comparison of it spares a deep equality on this thread.
 */
export class SolState extends SolsystemState {
  static readonly typeName = 'SolState';

  constructor(
    readonly worldstate: Worldstate,
    readonly source?: WorldstateDocument,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof SolState)) return false;
    return workerVerdict(this.source, other.source) ?? this.worldstate.equals(other.worldstate);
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
