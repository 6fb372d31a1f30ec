import { Fissure } from '@ostrel/halcyn_client';
import { PersistedStateHolder } from '@ostrel/state_kit';

import { FissureFilter, fissureFilterState, type FissureFilterState } from './fissure_filter_state';

/** The fissure kind chosen on the fissures page, with the page's fissures; the choice survives restarts. */
export class FissureFilterCubit extends PersistedStateHolder<FissureFilterState> {
  static readonly holderName = 'FissureFilterCubit';

  // The base constructor is protected; the fissures page builds this holder itself.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initialState: FissureFilterState) {
    super(initialState);
  }

  applyFilter(filter: FissureFilter, fissures: readonly Fissure[]): void {
    this.emit(fissureFilterState(filter, fissures));
  }

  toJson(state: FissureFilterState): Record<string, unknown> {
    return { filter: state.fissureFilter, fissures: state.fissures.map((fissure) => fissure.toJson()) };
  }

  fromJson(json: Record<string, unknown>): FissureFilterState {
    const filter = FissureFilter.byName(String(json.filter));
    if (!Array.isArray(json.fissures)) throw new TypeError('Stored "fissures" is not an array');
    return fissureFilterState(
      filter,
      json.fissures.map((fissure: unknown) => Fissure.fromJson(fissure)),
    );
  }
}
