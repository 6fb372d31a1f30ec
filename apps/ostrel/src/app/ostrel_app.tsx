import { toolkitIconSettings } from '@ostrel/ostrel_ui';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './app_error_boundary';
import { useCrashReporter } from './crash_reporter_context';
import { useDeviceLocale } from './device_locale';
import { deviceDynamicPalette } from './dynamic_palette';
import { resolveAppLocale } from './locale_resolution';
import { OstrelLocalizationsProvider } from './localizations';
import { MessageHost, MessageOutlet } from './messenger';
import { useNotificationSetup } from './notification_setup';
import { pageAddresses } from './page_addresses';
import { useForegroundRefreshTimer } from './refresh_timer';
import type { OstrelRouteParams } from './route_params';
import { OstrelRoutes } from './routes';
import { useAnimatedTheme } from './theme_animation';
import { chooseTheme, navigationThemeOf, themesFor } from './themes';
import { useUpdateMessage } from './update_message';
import { useWorldstateFetch } from './worldstate_fetch';
import { useSpaceActivation } from '../platform/keyboard/space_activation';
import { UserSettingsCubit } from '../settings/holders/user_settings_cubit';
import { UserSettingsSuccess } from '../settings/holders/user_settings_state';
import { AppLocale } from '../settings/store/app_locale';
import { ThemeMode } from '../settings/store/theme_mode';
import { useFeedMessages } from '../worldstate/feed/feed_messages';
import { SolsystemCubit } from '../worldstate/holders/solsystem_cubit';
import { SolState } from '../worldstate/holders/solsystem_state';

export const appTitle = 'Ostrel';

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
    </OstrelLocalizationsProvider>
  );
}

/** The messages of every page: a failed fetch, an old world state, a new build ready. */
function AppMessages() {
  useFeedMessages();
  useUpdateMessage();
  return null;
}

function PageArea({ theme }: { theme: ReturnType<typeof navigationThemeOf> }) {
  const reporter = useCrashReporter();
  const solsystem = useHolder(SolsystemCubit);
  const [navigationRef] = useState(() => createNavigationContainerRef<OstrelRouteParams>());
  // An address read at start finds its page's objects in the world state kept from the last run.
  const [linking] = useState(() =>
    pageAddresses(() => (solsystem.state instanceof SolState ? solsystem.state.worldstate : undefined)),
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={{ formatter: () => appTitle }}
      onReady={() => reporter.registerNavigationContainer(navigationRef)}
    >
      <OstrelRoutes />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  pageArea: { flex: 1 },
});
