import { KitTextsProvider, toolkitIconSettings, ViewLoading, type KitTexts } from '@ostrel/ostrel_ui';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './app_error_boundary';
import { useDeviceLocale } from './device_locale';
import { useDocumentLanguage } from './document_language';
import { documentTitleOf } from './document_title';
import { deviceDynamicPalette } from './dynamic_palette';
import { resolveAppLocale } from './locale_resolution';
import { useNotificationSetup } from './notification_setup';
import { addressNeedsWorldstate, pageAddresses } from './page_addresses';
import { useForegroundRefreshTimer } from './refresh_timer';
import { OstrelRoutes } from './routes';
import { useAnimatedTheme } from './theme_animation';
import { useUpdateMessage } from './update_message';
import { AppLocale } from '../l10n/app_locale';
import { OstrelLocalizationsProvider, useAppLocale, useOstrelLocalizations } from '../l10n/localizations';
import { useToolkitLabels } from '../l10n/toolkit_labels';
import { useSpaceActivation } from '../platform/keyboard/space_activation';
import { ReminderSync } from '../reminders/reminder_sync';
import { UserSettingsCubit } from '../settings/holders/user_settings_cubit';
import { UserSettingsSuccess } from '../settings/holders/user_settings_state';
import { useCrashReporter } from '../shell/crash_reporter_context';
import { MessageHost, MessageOutlet } from '../shell/messenger';
import type { OstrelRouteParams } from '../shell/route_params';
import { ThemeMode } from '../shell/theme_mode';
import { chooseTheme, navigationThemeOf, themesFor } from '../shell/themes';
import { useFeedMessages } from '../worldstate/feed/feed_messages';
import { SolsystemCubit } from '../worldstate/holders/solsystem_cubit';
import { SolState, SystemError } from '../worldstate/holders/solsystem_state';
import { useWorldstateFetch } from '../worldstate/holders/worldstate_fetch';

const english = new AppLocale('en');

/**
 * The app root: themes, language, routes and the error page for everything below, and the clock of the
 * world state (a fetch on first show, on every settings or device-locale change, and every minute in
 * the foreground).
 */
export function OstrelApp() {
  return (
    // With the insets known from the start, the first frame is laid out once, not again when they arrive.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppErrorBoundary>
        <AppRoot />
      </AppErrorBoundary>
    </SafeAreaProvider>
  );
}

function AppRoot() {
  const settings = useHolder(UserSettingsCubit);
  const settingsState = useHolderState(settings);
  const loaded = settingsState instanceof UserSettingsSuccess ? settingsState : undefined;
  const themeMode = loaded?.themeMode ?? ThemeMode.system;
  const settingsLanguage = loaded?.language ?? english;
  const appLocale = useMemo(() => resolveAppLocale(settingsLanguage), [settingsLanguage]);
  const deviceLocale = useDeviceLocale();
  const fetchWorldstate = useWorldstateFetch();

  useNotificationSetup();
  useSpaceActivation();

  // The service texts follow the device's locale here; the app's chosen language only applies below.
  const deviceLocaleRef = useRef(deviceLocale);
  useEffect(() => {
    deviceLocaleRef.current = deviceLocale;
  });
  useForegroundRefreshTimer(() => void fetchWorldstate(deviceLocaleRef.current));
  useEffect(() => {
    void fetchWorldstate(deviceLocale);
  }, [fetchWorldstate, settingsState, deviceLocale]);

  // A stored language the app does not offer is replaced, in the store too, by the one resolved.
  useEffect(() => {
    if (loaded !== undefined && !appLocale.equals(loaded.language)) settings.setLanguage(appLocale);
  }, [settings, loaded, appLocale]);

  const [palette] = useState(deviceDynamicPalette);
  const deviceScheme = useColorScheme();
  const themes = useMemo(() => themesFor(palette), [palette]);
  const targetTheme = chooseTheme(themes, themeMode, deviceScheme);
  const theme = useAnimatedTheme(targetTheme);
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  // The window behind the app, seen while screens move, takes the theme's background.
  useEffect(() => {
    void SystemUI.setBackgroundColorAsync(targetTheme.colors.background);
  }, [targetTheme.colors.background]);

  return (
    <OstrelLocalizationsProvider locale={appLocale}>
      <KitTextsScope>
        <PaperProvider theme={theme} settings={toolkitIconSettings}>
          <StatusBar style={theme.dark ? 'light' : 'dark'} />
          <MessageHost>
            <AppMessages />
            <View style={[styles.pageArea, { backgroundColor: theme.colors.background }]}>
              <AppErrorBoundary>
                <PageArea theme={navigationTheme} />
              </AppErrorBoundary>
              <MessageOutlet />
            </View>
          </MessageHost>
        </PaperProvider>
      </KitTextsScope>
    </OstrelLocalizationsProvider>
  );
}

/** Hands the kit's elements their words and the document its language, in the app's language. */
function KitTextsScope({ children }: { children: ReactNode }) {
  const texts = useOstrelLocalizations();
  const locale = useAppLocale().toString();
  useDocumentLanguage(locale);
  const kitTexts = useMemo<KitTexts>(
    () => ({ locale, loading: texts.loadingLabel, expiredPrefix: texts.expiredPrefix }),
    [locale, texts],
  );
  return <KitTextsProvider value={kitTexts}>{children}</KitTextsProvider>;
}

/** The messages of every page: a failed fetch, an old world state, a new build ready. */
function AppMessages() {
  useFeedMessages();
  useUpdateMessage();
  return null;
}

function PageArea({ theme }: { theme: ReturnType<typeof navigationThemeOf> }) {
  const reporter = useCrashReporter();
  const texts = useOstrelLocalizations();
  const { licenses } = useToolkitLabels();
  const solsystem = useHolder(SolsystemCubit);
  const [navigationRef] = useState(() => createNavigationContainerRef<OstrelRouteParams>());
  // An address read at start finds its page's objects in the world state kept from the last run.
  const [linking] = useState(() =>
    pageAddresses(() => (solsystem.state instanceof SolState ? solsystem.state.worldstate : undefined)),
  );
  // An address that names a bounty or an event, opened before any world state is kept, waits for the
  // first one (or its failure), rather than being read against none and replaced by the home page's.
  const [waiting, setWaiting] = useState(
    () => addressNeedsWorldstate() && !(solsystem.state instanceof SolState),
  );
  useEffect(() => {
    if (!waiting) return undefined;
    return solsystem.subscribe((state) => {
      if (state instanceof SolState || state instanceof SystemError) setWaiting(false);
    });
  }, [solsystem, waiting]);
  if (waiting) return <ViewLoading isLoading />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={{ formatter: (_options, route) => documentTitleOf(route, texts, licenses) }}
      onReady={() => reporter.registerNavigationContainer(navigationRef)}
    >
      <OstrelRoutes />
      <ReminderSync />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  pageArea: { flex: 1 },
});
