import {
  NavigationContainer,
  NavigationIndependentTree,
  useTheme as useNavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTheme } from 'react-native-paper';

import { usePageView } from '@/platform/analytics/page_view';

import { CodexSearch } from './codex_search';
import { SearchBlocProvider } from '../../holders/search_bloc_provider';
import { ComponentDrops } from '../../widgets/drops/component_drops';
import { RelicEntry } from '../../widgets/drops/relic_entry';
import { PatchlogList } from '../../widgets/patchlogs/patchlog_list';
import type { CodexRouteParams } from '../codex_routes';
import { CodexEntry } from '../entry/codex_entry';

const Stack = createNativeStackNavigator<CodexRouteParams>();

export const entryTransitionMs = 300;

function EntryPage({ route }: NativeStackScreenProps<CodexRouteParams, 'codex_entry'>) {
  return <CodexEntry item={route.params.item} />;
}

/**
 * The codex page: one search holder for as long as the page is shown, and a navigator of its own, so
 * that an entry opens inside the page and the home page's bars stay. The navigator is a tree of its
 * own: the home page's destinations fade into one another, so two of them may hold a navigator at once.
 */
export function CodexSearchView() {
  const theme = useTheme();
  const navigationTheme = useNavigationTheme();
  usePageView('CodexSearchView');
  return (
    <SearchBlocProvider>
      <NavigationIndependentTree>
        <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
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
            <Stack.Screen name="codex_entry" component={EntryPage} />
            <Stack.Screen name="component_drops" component={ComponentDrops} />
            <Stack.Screen name="relic_entry" component={RelicEntry} />
            <Stack.Screen name="patchlogs" component={PatchlogList} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SearchBlocProvider>
  );
}
