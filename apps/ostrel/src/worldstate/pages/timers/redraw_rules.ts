import type { Instant, Worldstate } from '@ostrel/halcyn_client';
import { valueEquals } from '@ostrel/platform_kit';

import type { SolsystemState } from '../../holders/solsystem_state';
import { worldstateOf, type RedrawRule } from '../shared/use_worldstate';

/** Redraws when the selected list differs element by element; no world state counts as an empty list. */
export function listChanged(select: (worldstate: Worldstate) => readonly unknown[]): RedrawRule {
  const listOf = (state: SolsystemState) => {
    const worldstate = worldstateOf(state);
    return worldstate === undefined ? [] : select(worldstate);
  };
  return (previous, next) => !valueEquals(listOf(previous), listOf(next));
}

/** Redraws when any of the selected expiries differs; no world state counts as no expiry. */
export function expiryChanged(...selects: ((worldstate: Worldstate) => Instant | undefined)[]): RedrawRule {
  const expiriesOf = (state: SolsystemState) => {
    const worldstate = worldstateOf(state);
    return selects.map((select) => (worldstate === undefined ? undefined : select(worldstate)));
  };
  return (previous, next) => !valueEquals(expiriesOf(previous), expiriesOf(next));
}
