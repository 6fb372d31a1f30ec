import type { Instant } from '@ostrel/halcyn_client';
import { useHolder, useHolderListener } from '@ostrel/state_kit/react';

import { useMessenger, type BottomMessage } from '../../app/messenger';
import { SolsystemCubit } from '../holders/solsystem_cubit';
import { SolState, SystemError, type SolsystemState } from '../holders/solsystem_state';

export const outOfDateMessage = 'Worldstate is out of date by more then 30 mins';
export const outOfDateAgeMs = 30 * 60 * 1000;
export const feedMessageMs = 4000;

/** Whether a world state stamped `timestamp` is 30 minutes old or more at `now`. */
export function isOutOfDate(timestamp: Instant, now: number): boolean {
  return now - timestamp.millisecondsSinceEpoch >= outOfDateAgeMs;
}

/** The message a new world-state holder state calls for, if any. */
export function feedMessageFor(state: SolsystemState, now: number): BottomMessage | undefined {
  if (state instanceof SystemError) return { text: state.message, durationMs: feedMessageMs };
  if (state instanceof SolState && isOutOfDate(state.worldstate.timestamp, now)) {
    return { text: outOfDateMessage, durationMs: feedMessageMs };
  }
  return undefined;
}

/** Tells the user, at the bottom of whatever page is shown, of every failed fetch and every old world state. */
export function useFeedMessages(): void {
  const messenger = useMessenger();
  useHolderListener(useHolder(SolsystemCubit), (state) => {
    const message = feedMessageFor(state, Date.now());
    if (message !== undefined) messenger.show(message);
  });
}
