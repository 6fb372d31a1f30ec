/*
 * Renders the app root over faked services and a faked clock, and checks when it fetches the world
 * state, which locale it settles on, what it asks of the push service and what reaches the crash
 * reporter. Tests prepare stored settings or the device locale first, render, then move time with
 * tick and app state with goTo. The AppState spy fills the shared handler list that goTo replays,
 * so goTo only has an effect once the root is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { UserSettingsSuccess } from '../../settings/holders/user_settings_state';
import { ThemeMode } from '../../shell/theme_mode';
import { OstrelApp } from '../ostrel_app';
import { appServices } from './app_harness';
import { setDeviceLocale } from './device_locales';

jest.mock('../dynamic_palette', () => ({ deviceDynamicPalette: () => undefined }));
// Jest hoists this call above the imports, so the factory loads the module itself instead of using
// an imported name. It gets the same module instance that setDeviceLocale comes from, which is how
// a test's locale reaches the app.
jest.mock('expo-localization', () => jest.requireActual('./device_locales').localizationStandIn);
// The feed's pages run their own animations; these tests are about the root.
jest.mock('../../worldstate/feed/feed_view', () => ({ FeedView: () => null }));

let lifecycle: ((state: AppStateStatus) => void)[];
// Fake timers go in before any render, so that the root's 60-second cycle is started on the clock
// that tick controls.
beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLocale('en', 'US');
  lifecycle = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    lifecycle.push(handler);
    // Removal replaces the array instead of changing it, so a goTo already looping over the
    // handlers still reaches each one.
    return { remove: () => (lifecycle = lifecycle.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function startApp(stored: Parameters<typeof appServices>[0] = {}) {
  const services = appServices(stored);
  const view = render(services.wrap(<OstrelApp />));
  return { ...services, view };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Only the registered handlers are told; AppState.currentState keeps its value.
 */
const goTo = (state: AppStateStatus) => act(() => lifecycle.forEach((handler) => handler(state)));

describe('world-state fetches of the app root', () => {
  it('fetches once on first show, in the device language rather than the app language', () => {
    const { solsystem } = startApp({ language: 'de' });
    expect(solsystem.fetches).toEqual(['en']);
  });

  it('fetches again on each new settings state and each device-locale change', () => {
    const { solsystem, settings } = startApp();
    // A theme change leaves the language alone, yet the new settings state alone causes the second
    // 'en' fetch.
    act(() => settings.setTheme(ThemeMode.dark));
    act(() => setDeviceLocale('fr', 'FR'));
    expect(solsystem.fetches).toEqual(['en', 'en', 'fr']);
  });

  it('uses English for a device that names no language', () => {
    setDeviceLocale(null);
    const { solsystem } = startApp();
    expect(solsystem.fetches).toEqual(['en']);
  });

  it('ticks every 60 seconds while in the foreground, without waiting for the previous fetch', () => {
    const { solsystem } = startApp();
    // Set after the start, so the first fetch is answered normally and only the ticks hang. If a
    // tick waited for the one before, the count would stop at 2.
    solsystem.onFetch = () => new Promise(() => {});
    tick(59_999);
    expect(solsystem.fetches).toHaveLength(1);
    tick(1);
    tick(60_000);
    expect(solsystem.fetches).toHaveLength(3);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'stops on %s and starts a fresh 60-second cycle on return, with no fetch at the moment of return',
    (away) => {
      const { solsystem } = startApp();
      // Half a cycle passes before leaving. Were the remainder resumed on return, a fetch would
      // come after 30 seconds; none may come before the full 60,000 ms.
      tick(30_000);
      goTo(away);
      tick(120_000);
      expect(solsystem.fetches).toHaveLength(1);
      goTo('active');
      expect(solsystem.fetches).toHaveLength(1);
      tick(59_999);
      expect(solsystem.fetches).toHaveLength(1);
      tick(1);
      expect(solsystem.fetches).toHaveLength(2);
    },
  );

  it('keeps ticking after a fetch fails, and sends a failure the holder raises again to the crash reporter', async () => {
    const { solsystem, reporter } = startApp();
    const failures: Error[] = [];
    // push returns the new length, so length minus 1 is the index of the error just added. Each
    // failing fetch thus rejects with its own recorded error: two here, since the first of the
    // three fetches ran before this line.
    solsystem.onFetch = () => Promise.reject(failures[failures.push(new Error('decoding failed')) - 1]);
    // The async act also lets the rejections settle before the assertions run.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(solsystem.fetches).toHaveLength(3);
    expect(reporter.fatals.map((fatal) => fatal.error)).toEqual(failures);
  });
});

describe('locale resolution', () => {
  it.each([
    ['a language the app does not offer', 'xx', 'en', 'Home'],
    ['the deprecated code of an unsupported language', 'iw', 'en', 'Home'],
    ['a supported language', 'de', 'de', 'Start'],
  ])('%s (stored "%s") resolves to "%s", which is stored and shown', (_case, stored, resolved, homeLabel) => {
    const { settings } = startApp({ language: stored });
    expect((settings.state as UserSettingsSuccess).language.languageCode).toBe(resolved);
    expect(screen.getAllByText(homeLabel).length).toBeGreaterThan(0);
  });
});

describe('notification set-up', () => {
  const permission = {
    kind: 'requestPermission',
    options: {
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    },
  };

  it.each([
    ['the first start', {}, [permission, { kind: 'subscribeToTopic', topic: 'pc' }]],
    [
      'the first start on another platform',
      { platform: 'ps4' },
      [permission, { kind: 'subscribeToTopic', topic: 'ps4' }],
    ],
    ['a later start', { firstTime: false }, [permission]],
  ])('asks for permission and, on %s only, subscribes the platform topic', async (_case, stored, calls) => {
    const { push } = startApp(stored);
    // An empty async act flushes the promises started on mount, so that the push calls are
    // recorded by now.
    await act(async () => {});
    expect(push.calls).toEqual(calls);
  });

  it('sends failures of the push service to the crash reporter and shows the app all the same', async () => {
    const services = appServices();
    const failure = new Error('push service unavailable');
    // The failure has to be in place before the render, which is why this test does not use
    // startApp.
    services.push.failure = failure;
    render(services.wrap(<OstrelApp />));
    await act(async () => {});
    // The fake fails both calls with one error object: one failure, one report.
    expect(services.reporter.fatals.map((fatal) => fatal.error)).toEqual([failure]);
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
  });
});

describe('navigation container', () => {
  it('is registered with the crash reporter once it is ready', () => {
    const { reporter } = startApp();
    expect(reporter.containers).toHaveLength(1);
    expect(reporter.containers[0]).toHaveProperty('navigate');
  });
});
