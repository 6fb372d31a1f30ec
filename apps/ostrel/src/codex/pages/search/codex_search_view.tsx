import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from 'react-native-paper';

import { usePageView } from '@/platform/analytics/page_view';

import { CodexSearch } from './codex_search';
import { SearchBlocProvider } from '../../holders/search_bloc_provider';
import { ComponentDrops } from '../../widgets/drops/component_drops';
import { RelicEntry } from '../../widgets/drops/relic_entry';
import { PatchlogList } from '../../widgets/patchlogs/patchlog_list';
import type { CodexRouteParams } from '../codex_routes';
import { EntryRoute } from '../entry_route';

const Stack = createNativeStackNavigator<CodexRouteParams>();

export const entryTransitionMs = 300;

/**
 * The codex page: one search holder for as long as the page is shown, and a navigator of its own
 * inside the app's, so that an entry opens inside the page, the home page's bars stay, and the search
 * and each entry have an address. The home frame never draws two codex pages at once.
 */
export function CodexSearchView() {
  const theme = useTheme();
  usePageView('CodexSearchView');
  return (
    <SearchBlocProvider>
      <Stack.Navigator
        initialRouteName="codex_search"
        screenOptions={{
          headerShown: false,
          animation: 'fade',
          animationDuration: entryTransitionMs,
          contentStyle: { backgroundColor: theme.colors.background },
        }}
      >
        <Stack.Screen name="codex_search" component={CodexSearch} />
        <Stack.Screen name="codex_entry" component={EntryRoute} />
        <Stack.Screen name="component_drops" component={ComponentDrops} />
        <Stack.Screen name="relic_entry" component={RelicEntry} />
        <Stack.Screen name="patchlogs" component={PatchlogList} />
      </Stack.Navigator>
    </SearchBlocProvider>
  );
}
