import type { Item } from '@ostrel/halcyn_client';
import { SliverTopbar, useTopbarScroll } from '@ostrel/ostrel_ui';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { focusElementById } from '@/platform/keyboard/page_focus';

import { categoryLabel } from './category_label';
import { CodexResult } from './codex_result';
import { CodexTextEditor, SEARCH_FIELD_ID } from './codex_text_editor';
import { ALL_CATEGORIES } from '../../holders/filter_category';
import { SearchBloc } from '../../holders/search_bloc';
import { FilterResults, SearchCodex } from '../../holders/search_event';
import {
  CodexSearchEmpty,
  CodexSearchError,
  CodexSearching,
  CodexSuccessfulSearch,
  type SearchState,
} from '../../holders/search_state';
import type { CodexNavigation, CodexRouteParams } from '../codex_routes';
import { lastEntry, type EntryNames } from '../last_entry';

// About 250 logical pixels of rows beyond the screen at either end, counted in screens of rows.
const listWindowScreens = 3;

/**
 * The search bar in a floating top bar over the body that the holder's state decides. The query is
 * the page's address too, so that a reload or a shared address searches it again.
 */
export function CodexSearch() {
  const bloc = useHolder(SearchBloc);
  const state = useHolderState(bloc);
  const navigation = useNavigation<CodexNavigation>();
  const { params } = useRoute<RouteProp<CodexRouteParams, 'codex_search'>>();
  const [text, setText] = useState(params?.q ?? '');
  // A new result list is drawn in slices between frames, so that typing stays smooth while it builds.
  const shown = useDeferredValue(state);
  const scroll = useTopbarScroll();

  const search = useCallback(
    (query: string) => {
      setText(query);
      bloc.add(new SearchCodex(query));
      navigation.setParams({ q: query.length > 0 ? query : undefined });
    },
    [bloc, navigation],
  );
  const addressQuery = useRef(params?.q);
  useEffect(() => {
    const query = addressQuery.current;
    if (query !== undefined && query.length > 0) bloc.add(new SearchCodex(query));
  }, [bloc]);

  // Back from an entry, the focus returns to its row: the row that opened it, or the row of the entry
  // shown last once the results are in (Back may have rebuilt the page from its address). Otherwise the
  // page opens where it is used from, in its search field.
  const opened = useRef<number | undefined>(undefined);
  const pending = useRef<EntryNames | undefined>(undefined);
  const [focusedAt, setFocusedAt] = useState(0);
  useFocusEffect(
    useCallback(() => {
      const entry = lastEntry.take();
      if (opened.current !== undefined) focusElementById(`codex-result-${opened.current}`);
      else if (entry === undefined) focusElementById(SEARCH_FIELD_ID);
      else pending.current = entry;
      opened.current = undefined;
      setFocusedAt((count) => count + 1);
    }, []),
  );
  useEffect(() => {
    const entry = pending.current;
    if (entry === undefined || !(state instanceof CodexSuccessfulSearch)) return;
    pending.current = undefined;
    const row = rowOf(state.results, entry);
    if (row >= 0) focusElementById(`codex-result-${row}`);
  }, [state, focusedAt]);
  const open = useCallback(
    (item: Item, index: number) => {
      opened.current = index;
      navigation.navigate('codex_entry', { name: item.name ?? '', uniqueName: item.uniqueName, item });
    },
    [navigation],
  );

  return (
    // The bar comes first, so that the results follow its field in the keyboard's order; it floats
    // over them all the same.
    <View style={styles.page}>
      <SliverTopbar scroll={scroll} floating snap>
        <CodexTextEditor text={text} onSearch={search} />
      </SliverTopbar>
      <SearchBody
        state={shown}
        topInset={scroll.height}
        scrollProps={scroll.scrollProps}
        onOpen={open}
        onSuggestion={search}
      />
    </View>
  );
}

/** The row of an entry among the rows drawn (entries without a name have none). */
function rowOf(results: readonly Item[], { name, uniqueName }: EntryNames): number {
  const rows = results.filter((item) => item.name !== undefined);
  const byUniqueName =
    uniqueName === undefined ? -1 : rows.findIndex((item) => item.uniqueName === uniqueName);
  return byUniqueName >= 0 ? byUniqueName : rows.findIndex((item) => item.name === name);
}

interface SearchBodyProps {
  readonly state: SearchState;
  readonly topInset: number;
  readonly scrollProps: ReturnType<typeof useTopbarScroll>['scrollProps'];
  readonly onOpen: (item: Item, index: number) => void;
  readonly onSuggestion: (name: string) => void;
}

const SearchBody = memo(function SearchBody({
  state,
  topInset,
  scrollProps,
  onOpen,
  onSuggestion,
}: SearchBodyProps) {
  const texts = useOstrelLocalizations();
  if (state instanceof CodexSuccessfulSearch && state.results.length > 0) {
    return <ResultList state={state} topInset={topInset} scrollProps={scrollProps} onOpen={onOpen} />;
  }
  let body: ReactNode;
  if (state instanceof CodexSuccessfulSearch) {
    body = (
      <>
        <FilterChip state={state} />
        <CentredText text={texts.noResults} />
        <Suggestions names={state.suggestions} onChoose={onSuggestion} />
      </>
    );
  } else if (state instanceof CodexSearchEmpty) body = <CentredText text={texts.codexSearchHint} />;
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

/** Names close to a query that found nothing; each searches for itself. */
function Suggestions({
  names,
  onChoose,
}: {
  readonly names: readonly string[];
  readonly onChoose: (name: string) => void;
}) {
  const texts = useOstrelLocalizations();
  if (names.length === 0) return null;
  return (
    <View style={styles.suggestions} testID="codex-suggestions">
      <Text variant="bodyLarge">{texts.codexDidYouMean}</Text>
      {names.map((name) => (
        <Button key={name} mode="text" onPress={() => onChoose(name)} testID="codex-suggestion">
          {name}
        </Button>
      ))}
    </View>
  );
}

/** The chosen category, kept across queries; its close button shows every result again. */
function FilterChip({ state }: { readonly state: CodexSuccessfulSearch }) {
  const bloc = useHolder(SearchBloc);
  const texts = useOstrelLocalizations();
  if (state.filter.equals(ALL_CATEGORIES)) return null;
  return (
    <View style={styles.chipRow}>
      <Chip
        testID="codex-filter-chip"
        icon="filter-variant"
        onClose={() => bloc.add(new FilterResults(ALL_CATEGORIES))}
        closeIconAccessibilityLabel={texts.codexClearFilter}
      >
        {categoryLabel(state.filter.name, texts)}
      </Chip>
    </View>
  );
}

const keyOf = (item: Item, index: number) => `${item.uniqueName ?? ''}#${index}`;

function ResultList({
  state,
  topInset,
  scrollProps,
  onOpen,
}: Omit<SearchBodyProps, 'state' | 'onSuggestion'> & { state: CodexSuccessfulSearch }) {
  const { results } = state;
  // An entry without a name has nothing to show in its row.
  const shown = useMemo(() => results.filter((item) => item.name !== undefined), [results]);
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => <CodexResult item={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      testID="codex-results"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<FilterChip state={state} />}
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
  suggestions: { alignItems: 'center', marginTop: 16 },
  chipRow: { flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 8 },
  list: { paddingBottom: 8, paddingHorizontal: 4 },
});
