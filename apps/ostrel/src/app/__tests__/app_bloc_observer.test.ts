/*
 * Calls each hook of `AppBlocObserver` directly with a plain holder object and compares what
 * reaches a fake crash reporter. Ordinary life-cycle calls must leave one breadcrumb, while an
 * error must become a fatal and leave none.
 */
import { Change, Transition } from '@ostrel/state_kit';

import { FakeCrashReporter } from '../../platform/crash/fake_crash_reporter';
import { AppBlocObserver, ERROR_MECHANISM } from '../app_bloc_observer';

class SolState {
  static readonly typeName = 'SolState';
}
class FetchEvent {
  toString(): string {
    return 'FetchEvent';
  }
}

describe('AppBlocObserver', () => {
  const holder = { holderName: 'SolsystemCubit' };

  // Each row gives the call, the expected category and the expected message; `undefined` stands
  // for a breadcrumb without a message.
  it.each<[string, (o: AppBlocObserver) => void, string, string | undefined]>([
    [
      'a state change',
      (o) => o.onChange(holder, new Change(null, new SolState())),
      'onChange',
      'onChange(SolsystemCubit), Change<SolState>',
    ],
    [
      'an event',
      (o) => o.onEvent(holder, new FetchEvent()),
      'onEvent',
      'onEvent(SolsystemCubit, FetchEvent)',
    ],
    [
      'a transition',
      (o) => o.onTransition(holder, new Transition('idle', new FetchEvent(), 'busy')),
      'onTransition',
      'Transition { currentState: idle, event: FetchEvent, nextState: busy }',
    ],
    ['a close', (o) => o.onClose(holder), 'onClose', undefined],
  ])('records %s as an info breadcrumb naming the holder', (_name, act, category, message) => {
    const hub = new FakeCrashReporter();
    act(new AppBlocObserver(hub));
    // The entire list is compared, so a second breadcrumb for the same call would fail too.
    expect(hub.breadcrumbs).toEqual([
      {
        category,
        level: 'info',
        type: 'state_holder',
        data: { holder: 'SolsystemCubit' },
        ...(message === undefined ? {} : { message }),
      },
    ]);
  });

  it('sends a holder error as a fatal, unhandled event with its stack', () => {
    const hub = new FakeCrashReporter();
    const error = new Error('decoding failed');
    new AppBlocObserver(hub).onError(holder, error, 'stack here');
    // The stack is the one passed to `onError`, not the error's own `stack`, which is why the test
    // uses a recognisable text.
    expect(hub.fatals).toEqual([{ error, stack: 'stack here', mechanismType: ERROR_MECHANISM }]);
    expect(hub.breadcrumbs).toEqual([]);
  });
});
