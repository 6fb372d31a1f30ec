import type { Worldstate } from '@ostrel/halcyn_client';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';

import { SolsystemCubit } from '../../holders/solsystem_cubit';
import { SolState, type SolsystemState } from '../../holders/solsystem_state';

/** Whether a page or card must redraw for the step from one holder state to the next. */
export type RedrawRule = (previous: SolsystemState, next: SolsystemState) => boolean;

/** The world state a page shows: absent while loading or after a failed fetch. */
export function worldstateOf(state: SolsystemState): Worldstate | undefined {
  return state instanceof SolState ? state.worldstate : undefined;
}

/**
 * The current world state for one page or card, which redraws only when `rule` says its own data
 * changed (on every change without a rule); absent while there is no world state to show.
 */
export function useWorldstate(rule?: RedrawRule): Worldstate | undefined {
  return worldstateOf(useHolderState(useHolder(SolsystemCubit), rule));
}
