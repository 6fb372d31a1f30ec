/*
 * Checks that a failure reaches crash reporting once, however many places meet it. The first test
 * runs the app through 1,440 refresh intervals against a repository that answers and then fails in
 * five ways, and compares the reports as well as the counts of subscriptions, timers and app-state
 * registrations. The second passes one error object by hand through the log, the holder observer
 * and the uncaught-error path.
 */
import {
  FormatException,
  ParseFailure,
  SocketException,
  TimeoutError,
  type Worldstate,
} from '@ostrel/halcyn_client';
import { BoxFullError, Logger } from '@ostrel/platform_kit';
import { HolderKit, type ObservedHolder } from '@ostrel/state_kit';
import { ServerException, type WorldstateRepository } from '@ostrel/worldstate_repository';
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { FakeCrashReporter } from '../../platform/crash/fake_crash_reporter';
import { bridgeLogsToCrashReports } from '../../platform/crash/log_bridge';
import { reportUncaught } from '../../shell/crash_reporter_context';
import { AppBlocObserver } from '../app_bloc_observer';
import { OstrelApp } from '../ostrel_app';
import { refreshIntervalMs } from '../refresh_timer';
import { appServices, sampleWorldstate } from './app_harness';
import { setDeviceLocale } from './device_locales';
import { outOfDateAgeMs } from '../../worldstate/feed/feed_messages';

jest.mock('../dynamic_palette', () => ({ deviceDynamicPalette: () => undefined }));
jest.mock('expo-localization', () => jest.requireActual('./device_locales').localizationStandIn);
jest.mock('../../worldstate/feed/feed_view', () => ({ FeedView: () => null }));

type FlakyRepository = WorldstateRepository & { readonly raised: Error[]; readonly turns: number };

/** A service that answers, then fails in each way in turn, one answer per fetch. */
function flakyRepository(worldstate: Worldstate): FlakyRepository {
  // These are functions, so each failing turn raises a fresh error object instead of repeating one
  // that was met before.
  const failures: (() => Error)[] = [
    () => new SocketException('connection refused'),
    () => new ParseFailure('Worldstate', 'timestamp', 'missing or null; expected text'),
    () => new FormatException('Unexpected token <'),
    () => new ServerException('worldstate empty'),
    () => new TimeoutError('http://127.0.0.1/pc', 60_000),
  ];
  const raised: Error[] = [];
  let calls = 0;
  return {
    raised,
    turns: failures.length + 1,
    fetchWorldstateDocument: async () => {
      // Five failures make a cycle of six: call 0 answers, calls 1 to 5 fail in list order, and
      // call 6 answers again.
      const turn = calls++ % (failures.length + 1);
      if (turn === 0) return { value: worldstate };
      const failure = failures[turn - 1]();
      // Kept in the order thrown, for comparison with the reports at the end.
      raised.push(failure);
      throw failure;
    },
  } as unknown as FlakyRepository;
}

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLocale('en', 'US');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The observer is shared by the whole kit; resetting it keeps this test's reporter from hearing
  // of later holders.
  HolderKit.observer = {};
});

it('a day of alternating failures: each failure reported once, no growth of listeners or timers', async () => {
  const repository = flakyRepository(sampleWorldstate(Date.now(), 0));
  const services = appServices({}, repository);
  const { reporter, solsystem } = services;
  HolderKit.observer = new AppBlocObserver(reporter);
  // The scripted holder's default fetch does nothing. This sends it to the repository while the
  // call is still recorded in fetches.
  solsystem.onFetch = (locale) => solsystem.fetchThrough(locale);
  let listeners = 0;
  // Bound before the spy is installed; taken afterwards it would be the spy itself, and the
  // wrapper would call itself without end.
  const subscribe = solsystem.subscribe.bind(solsystem);
  jest.spyOn(solsystem, 'subscribe').mockImplementation((listener) => {
    listeners++;
    const unsubscribe = subscribe(listener);
    return () => {
      listeners--;
      unsubscribe();
    };
  });
  // The spy counts registrations ever made, not those still alive, so even a listener added and
  // removed again on each refresh would show as growth.
  const lifecycle = jest.spyOn(AppState, 'addEventListener');

  render(services.wrap(<OstrelApp />));
  // The async act also lets promises settle, so a fetch started by the timer can finish before the
  // next interval begins.
  const minute = () => act(async () => jest.advanceTimersByTime(refreshIntervalMs));
  const day = 24 * 60;
  const cycle = repository.turns;
  // Counted after whole turns of the service's answers, once the kept world state is old enough for the
  // out-of-date message that every later answer brings, and again after the day, which ends a turn.
  const settling = Math.ceil(outOfDateAgeMs / refreshIntervalMs / cycle + 1) * cycle;
  // Were the out-of-date age 60 intervals, settling would be (60 / 6 + 1) * 6 = 66. As 1,440 is
  // also a multiple of 6, both counts fall at the same point of the cycle.
  for (let i = 0; i < settling; i++) await minute();
  const settled = { listeners, timers: jest.getTimerCount(), lifecycle: lifecycle.mock.calls.length };
  for (let i = settling; i < day; i++) await minute();

  // One fetch at the start and one per interval: 1,441 in all.
  expect(solsystem.fetches).toHaveLength(day + 1);
  // A failed connection is not to be reported, so it is filtered out; the rest must match in
  // number and order.
  const reportable = repository.raised.filter((failure) => !(failure instanceof SocketException));
  expect(reporter.fatals.map((fatal) => fatal.error)).toEqual(reportable);
  expect({ listeners, timers: jest.getTimerCount(), lifecycle: lifecycle.mock.calls.length }).toEqual(
    settled,
  );
});

it('a failure logged as it is thrown is not sent again by the holder or the zone that meets it next', () => {
  const reporter = new FakeCrashReporter();
  const removeBridge = bridgeLogsToCrashReports(reporter);
  const log = new Logger('KeyValueBox');
  const full = new BoxFullError('user_settings', 'theme', 12);
  // The log comes first and its bridge sends the error as a log event. The two calls that follow
  // get the same object and must add no fatal.
  log.severe(full.message, full);
  new AppBlocObserver(reporter).onError(
    { holderName: 'UserSettingsCubit' } as ObservedHolder,
    full,
    full.stack,
  );
  reportUncaught(reporter, full);
  // With no error object there is nothing to know a repeat by, so both identical messages are
  // expected among the events.
  log.severe('no room, without an error object');
  log.severe('no room, without an error object');
  // Removed before the checks, so that a failing one does not leave the bridge in place.
  removeBridge();

  expect(reporter.fatals).toEqual([]);
  expect(reporter.logEvents.map((event) => event.message)).toEqual([
    full.message,
    'no room, without an error object',
    'no room, without an error object',
  ]);
});
