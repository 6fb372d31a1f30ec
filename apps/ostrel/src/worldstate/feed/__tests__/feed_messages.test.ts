/*
 * Checks which message `feedMessageFor` gives for a holder state at a fixed time. The main table
 * runs once for each world-state shape, so the age test must hold in all of them. The German group
 * checks that known failure texts are replaced by the app language's wording.
 */
import { lookupOstrelLocalizations } from '@ostrel/gen_l10n';
import { WORLDSTATE_SHAPES } from '@ostrel/halcyn_standin';

import { sampleWorldstate } from '@/app/__tests__/app_harness';

import { MALFORMED_RESPONSE_MESSAGE, NETWORK_FAILURE_MESSAGE } from '../../holders/solsystem_cubit';
import { SolState, SolsystemInitial, SystemError, type SolsystemState } from '../../holders/solsystem_state';
import { feedMessageFor } from '../feed_messages';

const now = Date.parse('2027-01-05T12:00:00.000Z');
const english = lookupOstrelLocalizations('en');
const { outOfDateMessage } = english;

describe.each(WORLDSTATE_SHAPES)('feedMessageFor, %s dialect', (shape) => {
  // The age counts back from `now`: 48 * 60 is 2880 minutes, or two days, and -45 puts the world
  // state 45 minutes ahead. The rows for 29 and 30 minutes pin the limit, with 30 already out of
  // date.
  const aged = (minutes: number) => new SolState(sampleWorldstate(now, minutes, shape));

  it.each<[string, SolsystemState, string | undefined]>([
    ['a failed fetch', new SystemError('Failed to contact server'), 'Failed to contact server'],
    ['a world state 29 minutes old', aged(29), undefined],
    ['a world state 30 minutes old', aged(30), outOfDateMessage],
    ['a world state two days old', aged(48 * 60), outOfDateMessage],
    ['a world state from the future', aged(-45), undefined],
    ['no world state yet', new SolsystemInitial(), undefined],
  ])('%s shows %p for 4 seconds', (_case, state, text) => {
    const message = feedMessageFor(state, now, english);
    // Where no message is expected, the optional chaining turns a missing message into the
    // undefined of the table.
    expect(message?.text).toBe(text);
    if (message !== undefined) expect(message.durationMs).toBe(4000);
  });
});

describe('the out-of-date message', () => {
  it('is worded exactly', () => {
    expect(outOfDateMessage).toBe('Worldstate is out of date by more than 30 mins');
  });
});

describe('a failure in German', () => {
  const german = lookupOstrelLocalizations('de');

  it.each([
    [NETWORK_FAILURE_MESSAGE, german.networkFailureMessage],
    [MALFORMED_RESPONSE_MESSAGE, german.malformedResponseMessage],
  ])('words %p in the app language', (failure, text) => {
    expect(feedMessageFor(new SystemError(failure), now, german)?.text).toBe(text);
    // Without this check the test would also pass if the German table merely repeated the
    // failure's own text.
    expect(text).not.toBe(failure);
  });
});
