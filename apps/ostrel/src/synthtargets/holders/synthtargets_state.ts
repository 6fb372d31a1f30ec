import type { SynthTarget } from '@ostrel/halcyn_client';
import { HolderState } from '@ostrel/state_kit';

export abstract class SynthtargetsState extends HolderState {}

/** No list yet: nothing stored and no fetch has answered. */
export class SynthtargetsInitial extends SynthtargetsState {
  static readonly typeName = 'SynthtargetsInitial';
}

/** The list to show, in the service's order. */
export class TargetsLocated extends SynthtargetsState {
  static readonly typeName = 'TargetsLocated';

  constructor(readonly targets: readonly SynthTarget[]) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.targets];
  }
}
