/*
 * Shows one codex entry and decides where its item comes from. An item in the route's params is
 * drawn at once; without one, a search holder is set up for this page, the name is searched and
 * the matching result is drawn by the same component. Meanwhile the names are left in lastEntry,
 * from which the search page takes them when it next gains focus.
 */
import type { Item } from '@ostrel/halcyn_client';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { useBackKeys } from '@/platform/keyboard/back_keys';
import { focusHeading } from '@/platform/keyboard/page_focus';
import { PageAppBar } from '@/worldstate/pages/shared/page_app_bar';

import type { CodexNavigation, CodexRouteParams } from './codex_routes';
import { CodexEntry } from './entry/codex_entry';
import { lastEntry } from './last_entry';
import { SearchBloc } from '../holders/search_bloc';
import { SearchBlocProvider } from '../holders/search_bloc_provider';
import { SearchCodex } from '../holders/search_event';
import { CodexSearchError, CodexSuccessfulSearch } from '../holders/search_state';

/**
 * Shared by the page's outer view and focusHeading, which must agree on it.
 */
const PAGE_ID = 'codex-entry-page';

/** The entry among a search's finds: the one of that unique name, else the first of that very name. */
export function pickEntry(
  results: readonly Item[],
  name: string,
  uniqueName: string | undefined,
): Item | undefined {
  // A unique name that matches nothing falls through to the plain name, so an entry can still be
  // found when only its name fits.
  return (
    (uniqueName === undefined ? undefined : results.find((item) => item.uniqueName === uniqueName)) ??
    results.find((item) => item.name === name)
  );
}

/**
 * The entry page of the codex navigator: the item handed over by a result, or, opened from its address,
 * the item found again by a search for its name. Escape and Alt+← go back; the focus starts on its heading.
 */
export function EntryRoute() {
  const { params } = useRoute<RouteProp<CodexRouteParams, 'codex_entry'>>();
  const navigation = useNavigation<CodexNavigation>();
  // Depends on the two names rather than on `params`, so a new params object with the same names
  // does not store them again.
  useEffect(() => {
    lastEntry.remember({ name: params.name, uniqueName: params.uniqueName });
  }, [params.name, params.uniqueName]);
  useBackKeys(useIsFocused(), () => {
    // A page opened straight from its address may have nothing beneath it, and goBack would then
    // have no screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  });
  // The provider wraps only the search branch, so an item handed over by a result mounts no search
  // here.
  return (
    <View style={styles.page} nativeID={PAGE_ID}>
      {params.item !== undefined ? (
        <Shown item={params.item} />
      ) : (
        <SearchBlocProvider>
          <EntrySearch name={params.name} uniqueName={params.uniqueName} />
        </SearchBlocProvider>
      )}
    </View>
  );
}

function Shown({ item }: { readonly item: Item }) {
  // Runs after the entry is on the page, and again when another item takes its place.
  useEffect(() => focusHeading(PAGE_ID, item.name ?? ''), [item]);
  return <CodexEntry item={item} />;
}

function EntrySearch({
  name,
  uniqueName,
}: {
  readonly name: string;
  readonly uniqueName: string | undefined;
}) {
  const texts = useOstrelLocalizations();
  // Comes from the SearchBlocProvider around this component, not from the search page.
  const search = useHolder(SearchBloc);
  const state = useHolderState(search);
  useEffect(() => search.add(new SearchCodex(name)), [search, name]);
  // Undefined covers both a search still under way and one that found no match; the branches below
  // tell them apart by the state's class.
  const found =
    state instanceof CodexSuccessfulSearch ? pickEntry(state.results, name, uniqueName) : undefined;
  // From here on no item was found: a finished search says the entry is gone, a failed one shows
  // its message, and any other state shows the spinner.
  if (found !== undefined) return <Shown item={found} />;
  return (
    <>
      <PageAppBar title={name} />
      <View style={styles.centre}>
        {state instanceof CodexSuccessfulSearch ? (
          <Text testID="codex-entry-gone">{texts.codexEntryNotFound}</Text>
        ) : state instanceof CodexSearchError ? (
          <Text>{state.message}</Text>
        ) : (
          <ActivityIndicator testID="codex-entry-searching" />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
