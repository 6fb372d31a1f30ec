import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import type { Instant } from '@ostrel/halcyn_client';
import { useHolder, useHolderListener } from '@ostrel/state_kit/react';

import { useOstrelLocalizations } from '../../l10n/localizations';
import { useMessenger, type BottomMessage } from '../../shell/messenger';
import {
  MALFORMED_RESPONSE_MESSAGE,
  NETWORK_FAILURE_MESSAGE,
  SolsystemCubit,
  UNKNOWN_FAILURE_MESSAGE,
} from '../holders/solsystem_cubit';
import { SolState, SystemError, type SolsystemState } from '../holders/solsystem_state';

export const outOfDateAgeMs = 30 * 60 * 1000;
export const feedMessageMs = 4000;

/** Whether a world state stamped `timestamp` is 30 minutes old or more at `now`. */
export function isOutOfDate(timestamp: Instant, now: number): boolean {
  return now - timestamp.millisecondsSinceEpoch >= outOfDateAgeMs;
}

/** A failure of the holder, which words it in English, in the app's language. */
function failureText(message: string, texts: OstrelLocalizations): string {
  if (message === NETWORK_FAILURE_MESSAGE) return texts.networkFailureMessage;
  if (message === MALFORMED_RESPONSE_MESSAGE) return texts.malformedResponseMessage;
  if (message === UNKNOWN_FAILURE_MESSAGE) return texts.unknownFailureMessage;
  return message;
}

/** The message a new world-state holder state calls for, if any, in the language of `texts`. */
export function feedMessageFor(
  state: SolsystemState,
  now: number,
  texts: OstrelLocalizations,
): BottomMessage | undefined {
  if (state instanceof SystemError)
    return { text: failureText(state.message, texts), durationMs: feedMessageMs };
  if (state instanceof SolState && isOutOfDate(state.worldstate.timestamp, now)) {
    return { text: texts.outOfDateMessage, durationMs: feedMessageMs };
  }
  return undefined;
}

/** Tells the user, at the bottom of whatever page is shown, of every failed fetch and every old world state. */
export function useFeedMessages(): void {
  const messenger = useMessenger();
  const texts = useOstrelLocalizations();
  useHolderListener(useHolder(SolsystemCubit), (state) => {
    const message = feedMessageFor(state, Date.now(), texts);
    if (message !== undefined) messenger.show(message);
  });
}
