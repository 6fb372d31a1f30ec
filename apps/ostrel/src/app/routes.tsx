import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorBoundary } from './app_error_boundary';
import { HomeView } from '../home/home_view';
import { LicencesPage } from '../settings/pages/licences_page';
import { SettingsPage } from '../settings/pages/settings_page';
import type { OstrelRouteParams } from '../shell/route_params';
import { BaroInventory } from '../worldstate/pages/baro/baro_inventory';
import { BountiesPage } from '../worldstate/pages/bounties/bounties_page';
import { EventInformation } from '../worldstate/pages/event/event_information';
import { NightwavesPage } from '../worldstate/pages/nightwave/nightwaves_page';
import { WeeklyPage } from '../worldstate/pages/weekly/weekly_page';

const Stack = createNativeStackNavigator<OstrelRouteParams>();

// Each page fails on its own: a page that throws while being drawn is replaced by the error page. Each
// page is the main landmark of the screen while it is on top.
function pageLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.page}>
      <AppErrorBoundary>{children}</AppErrorBoundary>
    </View>
  );
}

/** The home page and the app's named routes; each page reads its argument from its route. */
export function OstrelRoutes() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }} screenLayout={pageLayout}>
      <Stack.Screen name="/" component={HomeView} />
      <Stack.Screen name="/settings" component={SettingsPage} />
      <Stack.Screen name="/licences" component={LicencesPage} />
      <Stack.Screen name="/nightwave" component={NightwavesPage} />
      <Stack.Screen name="/bounties" component={BountiesPage} />
      <Stack.Screen name="/baro_inventory" component={BaroInventory} />
      <Stack.Screen name="event_information" component={EventInformation} />
      <Stack.Screen name="/weekly" component={WeeklyPage} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
