import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Menu, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { useMenuArrowKeys } from '@/platform/keyboard/menu_arrow_keys';

import { categoryLabel } from './category_label';
import { MenuScroll } from './menu_scroll';
import type { CategoryCount, FilterCategory } from '../../holders/filter_category';
import { SearchBloc } from '../../holders/search_bloc';
import { FilterResults } from '../../holders/search_event';
import { CodexSuccessfulSearch } from '../../holders/search_state';

/** The element id of the search field, which takes the focus when the page opens. */
export const SEARCH_FIELD_ID = 'codex-search-field';

export interface CodexTextEditorProps {
  /** The text of the bar; the page keeps it, so that an address or a suggestion can set it. */
  readonly text: string;
  /** Every change of the text is a query; the empty text clears the search. */
  readonly onSearch: (query: string) => void;
}

/** The search bar: the query, a filter menu while there are results, a clear button. */
export function CodexTextEditor({ text, onSearch }: CodexTextEditorProps) {
  const texts = useOstrelLocalizations();
  const searchBloc = useHolder(SearchBloc);
  const state = useHolderState(searchBloc);
  const theme = useTheme();
  const field = useRef<TextInput>(null);
  const hasText = text.length > 0;
  const clear = () => {
    field.current?.blur();
    onSearch('');
  };

  return (
    <View style={styles.bar}>
      <TextInput
        ref={field}
        testID="codex-search-field"
        nativeID={SEARCH_FIELD_ID}
        accessibilityLabel={texts.searchFieldHint}
        value={text}
        onChangeText={onSearch}
        onSubmitEditing={() => onSearch(text)}
        placeholder={texts.searchFieldHint}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="done"
        style={[
          styles.field,
          hasText ? theme.fonts.titleMedium : theme.fonts.titleSmall,
          { color: theme.colors.onSurface },
        ]}
      />
      {state instanceof CodexSuccessfulSearch && state.categories.length > 1 && (
        <FilterMenu
          categories={state.categories}
          chosen={state.filter}
          onChoose={(category) => searchBloc.add(new FilterResults(category))}
        />
      )}
      {hasText && (
        <IconButton
          icon="close"
          accessibilityLabel={texts.clearSearchLabel}
          onPress={clear}
          testID="codex-clear"
        />
      )}
    </View>
  );
}

interface FilterMenuProps {
  readonly categories: readonly CategoryCount[];
  readonly chosen: FilterCategory;
  readonly onChoose: (category: FilterCategory) => void;
}

function FilterMenu({ categories, chosen, onChoose }: FilterMenuProps) {
  const texts = useOstrelLocalizations();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The toolkit's menu moves the keyboard focus to its button whenever it is drawn closed, the first
  // time included, which would take the focus from the search field as soon as results show. So the
  // menu comes into being only once it is first opened. Each opening draws a menu of its own: one
  // opened again while its closing fade still runs would stay hidden once that fade ends.
  const [openings, setOpenings] = useState(0);
  useMenuArrowKeys(open);
  const counts = useMemo(() => new Intl.NumberFormat(texts.localeName), [texts.localeName]);
  const button = (
    <IconButton
      icon="filter-variant"
      accessibilityLabel={texts.filterResultsLabel}
      testID="codex-filter"
      onPress={() => {
        setOpenings((count) => count + 1);
        setOpen(true);
      }}
    />
  );
  if (openings === 0) return button;
  return (
    <Menu key={openings} visible={open} onDismiss={() => setOpen(false)} anchor={button}>
      {/* The toolkit draws a menu outside the page's landmarks; a named region of its own keeps it
          where screen-reader users can jump to it. */}
      <View role="region" aria-label={texts.codexCategoriesMenu}>
        <View role="menu" aria-label={texts.codexCategoriesMenu} testID="codex-filter-menu">
          <MenuScroll>
            {categories.map(({ category, count }) => {
              const selected = category.equals(chosen);
              return (
                <Menu.Item
                  key={category.name}
                  testID={`codex-filter-${category.name}`}
                  title={`${categoryLabel(category.name, texts)} (${counts.format(count)})`}
                  leadingIcon={selected ? 'check' : undefined}
                  titleStyle={selected ? { color: theme.colors.primary } : undefined}
                  style={styles.menuRow}
                  onPress={() => {
                    setOpen(false);
                    onChoose(category);
                  }}
                />
              );
            })}
          </MenuScroll>
        </View>
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginHorizontal: 16, paddingVertical: 8, borderWidth: 0, outlineWidth: 0 },
  menuRow: { height: 48 },
});
