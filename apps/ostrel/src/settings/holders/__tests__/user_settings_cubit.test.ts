/*
 * Checks UserSettingsCubit together with UserSettings over in-memory boxes: what it loads on
 * start, what its setters store and emit, and how it copes with stored values it does not know.
 * Within one test all boxes share `backends`, so a second start() reads what an earlier cubit
 * wrote, as a restart of the app would. beforeEach replaces the backends and the tracker, so no
 * test sees another's settings.
 */
import { allTopicIds } from '@ostrel/notification_repository';
import {
  KeyValueStore,
  memoryBoxBackends,
  setDeveloperLogSink,
  type BoxBackendFactory,
  type BoxValue,
} from '@ostrel/platform_kit';

import { FakeAnalyticsTracker } from '@/platform/analytics/fake_analytics_tracker';

import { AppLocale } from '../../../l10n/app_locale';
import { ThemeMode } from '../../../shell/theme_mode';
import { UserSettings } from '../../store/user_settings';
import { UserSettingsCubit } from '../user_settings_cubit';
import { UserSettingsSuccess, type UserSettingsState } from '../user_settings_state';

let backends: BoxBackendFactory;
let analytics: FakeAnalyticsTracker;
let restoreLog: () => void;
beforeEach(() => {
  backends = memoryBoxBackends();
  analytics = new FakeAnalyticsTracker();
  // Log output is dropped during a test; the function kept here is called in afterEach, so that
  // the silent sink does not outlast the test.
  restoreLog = setDeveloperLogSink(() => {});
});
afterEach(() => restoreLog());

/**
 * Each call makes a new store over the shared backends, so a value read this way must have been
 * written to the box and not merely held by the cubit.
 */
const openBox = () => new KeyValueStore('/docs', backends).openBox('user_settings');

/** A cubit as the app builds it on start: over the box as it was left. */
function start(stored: Record<string, BoxValue> = {}) {
  const box = openBox();
  for (const [key, value] of Object.entries(stored)) box.put(key, value);
  const cubit = new UserSettingsCubit(new UserSettings(box), analytics);
  const emitted: UserSettingsState[] = [];
  cubit.subscribe((state) => emitted.push(state));
  // `loaded` is a function because a change replaces the cubit's state; a value taken once would
  // go stale.
  return { cubit, emitted, loaded: () => cubit.state as UserSettingsSuccess };
}

describe('UserSettingsCubit', () => {
  it.each([
    ['a first start shows the device language', {}, 'de'],
    ['a stored choice wins over the device language', { language: 'fr' }, 'fr'],
  ])('%s', (_case, stored: Record<string, BoxValue>, expected) => {
    const box = openBox();
    for (const [key, value] of Object.entries(stored)) box.put(key, value);
    // Built by hand because start() passes no device language, which is the third argument here.
    const cubit = new UserSettingsCubit(new UserSettings(box), analytics, new AppLocale('de'));
    expect((cubit.state as UserSettingsSuccess).language).toEqual(new AppLocale(expected));
  });

  it('is loaded once built, with the defaults of a fresh installation, and first time only once', () => {
    const { cubit, loaded } = start();
    expect(cubit.state).toBeInstanceOf(UserSettingsSuccess);
    const state = loaded();
    expect([state.language, state.themeMode, state.platform, state.isOptOut, state.isFirstTime]).toEqual([
      new AppLocale('en'),
      ThemeMode.system,
      'pc',
      false,
      true,
    ]);
    // Comparing arrays checks the order of the topics as well as their presence.
    expect([...state.toggles.keys()]).toEqual(allTopicIds);
    expect([...state.toggles.values()].every((on) => !on)).toBe(true);

    // Building the first cubit must already have stored the flag, since nothing else touches the
    // box between the two starts.
    expect(start().loaded().isFirstTime).toBe(false);
  });

  it('mirrors the opt-out flag of the analytics tracker', () => {
    // Set before the cubit exists, so the flag can only reach the state by being read from the
    // tracker.
    analytics.setOptOut(true);
    const { cubit, loaded } = start();
    expect(loaded().isOptOut).toBe(true);
    cubit.setOptOut(false);
    expect(analytics.isOptOut).toBe(false);
    expect(loaded().isOptOut).toBe(false);
  });

  it('stores the theme "dark" and reports dark on the next start', () => {
    const { cubit, loaded } = start();
    cubit.setTheme(ThemeMode.dark);
    expect(loaded().themeMode).toBe(ThemeMode.dark);
    expect(openBox().get('theme')).toBe('dark');
    expect(start().loaded().themeMode).toBe(ThemeMode.dark);
  });

  it('stores a locale made with "iw" as "he"', () => {
    const { cubit, loaded } = start();
    // `iw` is the older language code for Hebrew and `he` the current one; box and state must both
    // hold the current form.
    cubit.setLanguage(new AppLocale('iw'));
    expect(openBox().get('language')).toBe('he');
    expect(loaded().language).toEqual(new AppLocale('he'));
  });

  it('stores a topic switch and reads it back, leaving the other switches off', () => {
    const { cubit, loaded, emitted } = start();
    cubit.toggleTopic('baro', true);
    expect(openBox().get('baro')).toBe(true);
    expect(loaded().toggles.get('baro')).toBe(true);
    expect(loaded().toggles.get('darvo')).toBe(false);
    // One change gives one emission, which also shows that subscribing does not deliver the state
    // already loaded.
    expect(emitted).toHaveLength(1);

    const next = start().loaded();
    expect(next.toggles.get('baro')).toBe(true);
    // Counting the switches that are on catches a topic turned on by mistake, which checking
    // `baro` alone would miss.
    expect([...next.toggles.values()].filter((on) => on)).toHaveLength(1);
  });

  it('keeps platform and first-time as loaded and drops a change to the same values', () => {
    const { cubit, loaded, emitted } = start({ platform: 'xb1', firstTime: false, baro: true });
    const before = loaded();
    // These three calls repeat what is already loaded: the default theme, the stored `baro` and
    // the tracker's initial opt-out. None of them may emit.
    cubit.setTheme(ThemeMode.system);
    cubit.toggleTopic('baro', true);
    cubit.setOptOut(false);
    expect(emitted).toEqual([]);
    // A real change is needed to get a new state, which must still carry `xb1` and false from the
    // box.
    cubit.setTheme(ThemeMode.light);
    expect([loaded().platform, loaded().isFirstTime]).toEqual([before.platform, before.isFirstTime]);
  });

  it('compares states by value over all fields, toggles included', () => {
    // firstTime is stored as false so that both starts load the same flag; on an empty box the
    // first would load true and the second false, and the states would differ.
    const first = start({ firstTime: false }).loaded();
    const again = start().loaded();
    expect(first).not.toBe(again);
    expect(first.equals(again)).toBe(true);
    // In the new Map the later `baro` pair overrides the one spread in before it, so the two
    // states differ in that single switch.
    expect(first.copyWith({ toggles: new Map([...first.toggles, ['baro', true]]) }).equals(first)).toBe(
      false,
    );
    expect(first.copyWith({ language: new AppLocale('de') }).equals(first)).toBe(false);
  });

  it.each([
    ['theme', 'sepia'],
    ['platform', 'switch'],
  ])('still starts when the stored %s is %j, with the default', (key, stored) => {
    // One check serves both rows: each stores a single unknown value and leaves the other key
    // absent, so both fields must come out as their defaults.
    const state = start({ [key]: stored }).loaded();
    expect([state.themeMode, state.platform]).toEqual([ThemeMode.system, 'pc']);
  });
});
