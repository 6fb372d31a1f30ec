import type { Worldstate } from '@ostrel/halcyn_client';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';

import { SolsystemCubit } from '../../holders/solsystem_cubit';
import { worldstateOf, type RedrawRule } from './redraw_rules';

/**
 * The current world state for one card, which redraws only when `rule` says its own data changed
 * (on every change without a rule); absent while there is no world state to show.
 */
export function useWorldstate(rule?: RedrawRule): Worldstate | undefined {
  return worldstateOf(useHolderState(useHolder(SolsystemCubit), rule));
}
