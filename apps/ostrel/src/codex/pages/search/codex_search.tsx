import type { Item } from '@ostrel/halcyn_client';
import { SliverTopbar, useTopbarScroll } from '@ostrel/ostrel_ui';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { memo, useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/app/localizations';

import { CodexResult } from './codex_result';
import { CodexTextEditior } from './codex_text_editior';
import { SearchBloc } from '../../holders/search_bloc';
import {
  CodexSearchEmpty,
  CodexSearchError,
  CodexSearching,
  CodexSuccessfulSearch,
  type SearchState,
} from '../../holders/search_state';

// About 250 logical pixels of rows beyond the screen at either end, counted in screens of rows.
const listWindowScreens = 3;

/** The search bar in a floating top bar over the body that the holder's state decides. */
export function CodexSearch() {
  const state = useHolderState(useHolder(SearchBloc));
  // A new result list is drawn in slices between frames, so that typing stays smooth while it builds.
  const shown = useDeferredValue(state);
  const scroll = useTopbarScroll();
  return (
    <View style={styles.page}>
      <SearchBody state={shown} topInset={scroll.height} scrollProps={scroll.scrollProps} />
      <SliverTopbar scroll={scroll} floating snap>
        <CodexTextEditior />
      </SliverTopbar>
    </View>
  );
}

interface SearchBodyProps {
  readonly state: SearchState;
  readonly topInset: number;
  readonly scrollProps: ReturnType<typeof useTopbarScroll>['scrollProps'];
}

const SearchBody = memo(function SearchBody({ state, topInset, scrollProps }: SearchBodyProps) {
  const texts = useOstrelLocalizations();
  if (state instanceof CodexSuccessfulSearch && state.results.length > 0) {
    return <ResultList results={state.results} topInset={topInset} scrollProps={scrollProps} />;
  }
  let body: ReactNode;
  if (state instanceof CodexSuccessfulSearch) body = <CentredText text={texts.noResults} />;
  else if (state instanceof CodexSearchEmpty) body = <CentredText text={texts.codexSearchHint} />;
  else if (state instanceof CodexSearchError) body = <CentredText text={texts.searchFailureMessage} />;
  else if (state instanceof CodexSearching) body = <ActivityIndicator size="large" testID="codex-spinner" />;
  return <View style={[styles.centre, { paddingTop: topInset }]}>{body}</View>;
});

function CentredText({ text }: { readonly text: string }) {
  return (
    <Text variant="bodyLarge" style={styles.centredText}>
      {text}
    </Text>
  );
}

const keyOf = (item: Item, index: number) => `${item.uniqueName ?? ''}#${index}`;

function ResultList({
  results,
  topInset,
  scrollProps,
}: Omit<SearchBodyProps, 'state'> & { results: readonly Item[] }) {
  // An entry without a name has nothing to show in its row.
  const shown = useMemo(() => results.filter((item) => item.name !== undefined), [results]);
  const renderItem = useCallback<ListRenderItem<Item>>(({ item }) => <CodexResult item={item} />, []);
  return (
    <FlatList
      testID="codex-results"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      windowSize={listWindowScreens}
      // A screenful at first, then a few rows per task, so that no task takes a frame.
      initialNumToRender={10}
      maxToRenderPerBatch={4}
      removeClippedSubviews
      contentContainerStyle={[styles.list, { paddingTop: topInset }]}
      {...scrollProps}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centredText: { textAlign: 'center' },
  list: { paddingBottom: 8, paddingHorizontal: 4 },
});
