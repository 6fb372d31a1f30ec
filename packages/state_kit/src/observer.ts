import { typeNameOf } from './type_name';

/** One state change of a holder. */
export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  get typeName(): string {
    return `Change<${typeNameOf(this.nextState)}>`;
  }

  toString(): string {
    return `Change { currentState: ${String(this.currentState)}, nextState: ${String(this.nextState)} }`;
  }
}

/** A state change of an event-driven holder, with the event that caused it. */
export class Transition<E, S> extends Change<S> {
  constructor(
    currentState: S,
    readonly event: E,
    nextState: S,
  ) {
    super(currentState, nextState);
  }

  override get typeName(): string {
    return `Transition<${typeNameOf(this.event)}, ${typeNameOf(this.nextState)}>`;
  }

  override toString(): string {
    return `Transition { currentState: ${String(this.currentState)}, event: ${String(this.event)}, nextState: ${String(this.nextState)} }`;
  }
}

/** What the app-wide observer is told about holders; holders are passed as their common surface. */
export interface ObservedHolder {
  readonly holderName: string;
}

export interface HolderObserver {
  onChange?(holder: ObservedHolder, change: Change<unknown>): void;
  onEvent?(holder: ObservedHolder, event: unknown): void;
  onTransition?(holder: ObservedHolder, transition: Transition<unknown, unknown>): void;
  onError?(holder: ObservedHolder, error: unknown, stack: string | undefined): void;
  onClose?(holder: ObservedHolder): void;
}

let current: HolderObserver = {};

/** The single observer of every holder; installed once at start-up. */
export const HolderKit = {
  get observer(): HolderObserver {
    return current;
  },
  set observer(next: HolderObserver) {
    current = next;
  },
};
