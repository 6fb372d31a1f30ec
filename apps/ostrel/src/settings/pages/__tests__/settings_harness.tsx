/*
 * Renders the settings page for tests inside the providers it needs, with in-memory or fake
 * services behind them. Stored values go into the box first, then the holder is built over it, and
 * the page is drawn last. The returned objects are the ones the page works with, so a test can
 * press something on the screen and then look at the box, the push calls or the navigation mock.
 */
import { FakePushMessaging, NotificationRepository } from '@ostrel/notification_repository';
import { lightColourScheme, paperThemeFromScheme } from '@ostrel/ostrel_ui';
import {
  KeyValueStore,
  memoryBoxBackends,
  setDeveloperLogSink,
  type KeyValueBox,
} from '@ostrel/platform_kit';
import { StateHolder } from '@ostrel/state_kit';
import { useHolder, useHolderState, ValueProvider } from '@ostrel/state_kit/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OstrelLocalizationsProvider } from '@/l10n/localizations';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake_analytics_tracker';
import { FakeCrashReporter } from '@/platform/crash/fake_crash_reporter';
import { CrashReporterContext } from '@/shell/crash_reporter_context';
import { MessageHost, MessageOutlet } from '@/shell/messenger';
import { SolsystemCubit } from '@/worldstate/holders/solsystem_cubit';
import { pagesWorld, type PagesWorld } from '@/worldstate/pages/shared/__tests__/pages_harness';

import { AppLocale } from '../../../l10n/app_locale';
import { UserSettingsCubit } from '../../holders/user_settings_cubit';
import {
  UserSettingsInitial,
  UserSettingsSuccess,
  type UserSettingsState,
} from '../../holders/user_settings_state';
import { UserSettings } from '../../store/user_settings';
import { SettingsPage } from '../settings_page';

/**
 * Derived from the provider's own `value` prop, so the cast of the partial navigation object below
 * follows the library's type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

export interface SettingsWorld {
  readonly box: KeyValueBox;
  readonly settings: UserSettingsCubit;
  readonly messaging: FakePushMessaging;
  readonly crashReporter: FakeCrashReporter;
  readonly world: PagesWorld;
  readonly navigate: jest.Mock;
}

/** A holder that never loads, for the page as it looks before the settings are read. */
class UnloadedSettings extends StateHolder<UserSettingsState> {
  constructor() {
    super(new UserSettingsInitial());
  }
}

// The app root's part: the message set follows the settings' language.
function FollowLanguage({ children }: { children: ReactNode }) {
  // Reads the holder from context, so it has to sit below the UserSettingsCubit provider. Until
  // the settings are loaded it falls back to English; afterwards a setLanguage call redraws the
  // whole page in the new language.
  const state = useHolderState(useHolder(UserSettingsCubit));
  const language = state instanceof UserSettingsSuccess ? state.language : new AppLocale('en');
  return <OstrelLocalizationsProvider locale={language}>{children}</OstrelLocalizationsProvider>;
}

/** The settings page over a store in memory, a recording push service and crash reporter. */
export interface SettingsOptions {
  /** False for a page whose settings are not read yet. */
  readonly loaded?: boolean;
  /** What an earlier run left in the settings box. */
  readonly stored?: Record<string, string | boolean>;
  /** Whether a crash-report project address is set. */
  readonly crashReporting?: boolean;
}

/**
 * Call it once per test; without options it gives a loaded page over an empty box, with crash
 * reporting off.
 */
export function renderSettings(options: SettingsOptions = {}): SettingsWorld {
  setDeveloperLogSink(() => {});
  const box = new KeyValueStore('/docs', memoryBoxBackends()).openBox('user_settings');
  // Must run before the holder is built: UserSettingsCubit reads the box in its constructor, so a
  // value put in later would not reach its state.
  for (const [key, value] of Object.entries(options.stored ?? {})) box.put(key, value);
  // With `loaded: false` nothing reads the box, so values in `stored` stay out of the state. The
  // cast only satisfies the provider's type: UnloadedSettings defines none of the setters, so such
  // a page is for looking at, not for changing settings.
  const settings =
    options.loaded === false
      ? (new UnloadedSettings() as unknown as UserSettingsCubit)
      : new UserSettingsCubit(new UserSettings(box), new FakeAnalyticsTracker());
  const messaging = new FakePushMessaging();
  // Sets the flag on this one fake, so the choice does not leak into other tests.
  const crashReporter = Object.assign(new FakeCrashReporter(), {
    isEnabled: options.crashReporting ?? false,
  });
  const world = pagesWorld();
  const navigate = jest.fn();
  // Only the members listed here exist. `addListener` returns a function because callers expect an
  // unsubscribe function back, for instance as an effect's clean-up.
  const navigation = { navigate, canGoBack: () => true, goBack: jest.fn(), addListener: () => () => {} };
  // The fixed metrics matter: without them SafeAreaProvider holds back its children until the
  // native side reports insets, which does not happen in a test. MessageOutlet stands beside the
  // page within MessageHost so that messages the page sends can be found on the screen.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={paperThemeFromScheme(lightColourScheme, false)}>
        <CrashReporterContext.Provider value={crashReporter}>
          <ValueProvider token={UserSettingsCubit} value={settings}>
            <ValueProvider token={NotificationRepository} value={new NotificationRepository(messaging)}>
              <ValueProvider token={SolsystemCubit} value={world.solsystem}>
                <FollowLanguage>
                  <MessageHost>
                    <NavigationContext.Provider value={navigation as unknown as Navigation}>
                      <NavigationRouteContext.Provider value={{ key: 'settings', name: '/settings' }}>
                        <SettingsPage />
                      </NavigationRouteContext.Provider>
                    </NavigationContext.Provider>
                    <MessageOutlet />
                  </MessageHost>
                </FollowLanguage>
              </ValueProvider>
            </ValueProvider>
          </ValueProvider>
        </CrashReporterContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { box, settings, messaging, crashReporter, world, navigate };
}
