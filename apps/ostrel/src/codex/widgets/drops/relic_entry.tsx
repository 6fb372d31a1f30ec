/*
 * Turns a route's query into a codex entry by running a catalogue search and showing the result
 * that fits. The outer component reads the route and provides the search holder; the inner one
 * sends the query, watches the holder's state and picks the entry. Until an entry is found, the
 * page shows a spinner, a failure message or a note that nothing matched.
 */
import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { PageAppBar } from '@/worldstate/pages/shared/page_app_bar';

import { rewardEntry } from './relic_query';
import { SearchBloc } from '../../holders/search_bloc';
import { SearchBlocProvider } from '../../holders/search_bloc_provider';
import { SearchCodex } from '../../holders/search_event';
import { CodexSearchError, CodexSuccessfulSearch } from '../../holders/search_state';
import type { CodexRouteParams } from '../../pages/codex_routes';
import { CodexEntry } from '../../pages/entry/codex_entry';

/**
 * The codex entry of the relic a drop place names, or of the item a relic reward is, found by a catalogue
 * search of the page's own.
 */
export function RelicEntry() {
  const { query, reward } = useRoute<RouteProp<CodexRouteParams, 'relic_entry'>>().params;
  // The provider must wrap a separate component, because the holder is looked up from inside it.
  return (
    <SearchBlocProvider>
      <RelicSearch query={query} reward={reward} />
    </SearchBlocProvider>
  );
}

function RelicSearch({ query, reward }: { readonly query: string; readonly reward?: string }) {
  const l10n = useOstrelLocalizations();
  const search = useHolder(SearchBloc);
  const state = useHolderState(search);
  // Asked on every draw; the holder drops the repeats, so the relic is searched once.
  useEffect(() => search.add(new SearchCodex(query)));
  if (state instanceof CodexSuccessfulSearch) {
    // Without a reward the first result whose name contains the query wins, so "Lith A1 Radiant"
    // must appear whole. With a reward the query is only its first word, and the reward's full
    // name decides.
    const relic =
      reward === undefined
        ? state.results.find((item) => item.name?.includes(query) === true)
        : rewardEntry(state.results, reward);
    if (relic !== undefined) return <CodexEntry item={relic} />;
  }
  // Also reached when the search succeeded but no result fits, hence the second check of the state
  // below.
  return (
    <>
      <PageAppBar title="" />
      <View style={styles.centre}>
        {state instanceof CodexSuccessfulSearch ? (
          <Text>{l10n.noResults}</Text>
        ) : state instanceof CodexSearchError ? (
          <Text>{l10n.searchFailureMessage}</Text>
        ) : (
          <ActivityIndicator testID="relic-searching" />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
