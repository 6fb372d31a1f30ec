import { sampleWorldstate } from '../../../app/__tests__/app_harness';
import { SolState, SolsystemInitial, SystemError, type SolsystemState } from '../../holders/solsystem_state';
import { feedMessageFor, outOfDateMessage } from '../feed_messages';

const now = Date.parse('2027-01-05T12:00:00.000Z');

describe('feedMessageFor', () => {
  it.each<[string, SolsystemState, string | undefined]>([
    ['a failed fetch', new SystemError('Failed to contact server'), 'Failed to contact server'],
    ['a world state 29 minutes old', new SolState(sampleWorldstate(now, 29)), undefined],
    ['a world state 30 minutes old', new SolState(sampleWorldstate(now, 30)), outOfDateMessage],
    ['a world state two days old', new SolState(sampleWorldstate(now, 48 * 60)), outOfDateMessage],
    ['a world state from the future', new SolState(sampleWorldstate(now, -45)), undefined],
    ['no world state yet', new SolsystemInitial(), undefined],
  ])('%s shows %p for 4 seconds', (_case, state, text) => {
    const message = feedMessageFor(state, now);
    expect(message?.text).toBe(text);
    if (message !== undefined) expect(message.durationMs).toBe(4000);
  });

  it('words the out-of-date message exactly', () => {
    expect(outOfDateMessage).toBe('Worldstate is out of date by more then 30 mins');
  });
});
