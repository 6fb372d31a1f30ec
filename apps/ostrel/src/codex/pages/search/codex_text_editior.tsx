import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Menu, useTheme } from 'react-native-paper';

import { categoryLabel } from './category_label';
import { useOstrelLocalizations } from '../../../app/localizations';
import { FilterCategory, filterCategories } from '../../holders/filter_category';
import { SearchBloc } from '../../holders/search_bloc';
import { FilterResults, SearchCodex } from '../../holders/search_event';
import { CodexSuccessfulSearch } from '../../holders/search_state';

/** The search bar: every change of the text is a query; filters while there are results; a clear button. */
export function CodexTextEditior() {
  const searchBloc = useHolder(SearchBloc);
  const state = useHolderState(searchBloc);
  const theme = useTheme();
  const texts = useOstrelLocalizations();
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const hasText = text.length > 0;

  const search = (query: string) => searchBloc.add(new SearchCodex(query));
  const clear = () => {
    setText('');
    field.current?.blur();
    search('');
  };

  return (
    <View style={styles.bar}>
      <TextInput
        ref={field}
        testID="codex-search-field"
        accessibilityLabel={texts.searchFieldHint}
        value={text}
        onChangeText={(next) => {
          setText(next);
          search(next);
        }}
        onSubmitEditing={() => search(text)}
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
      {state instanceof CodexSuccessfulSearch && (
        <FilterMenu onChoose={(category) => searchBloc.add(new FilterResults(category))} />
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

function FilterMenu({ onChoose }: { readonly onChoose: (category: FilterCategory) => void }) {
  const texts = useOstrelLocalizations();
  const [open, setOpen] = useState(false);
  // The toolkit's menu moves the keyboard focus to its button whenever it is drawn closed, the first
  // time included, which would take the focus from the search field as soon as results show. So the
  // menu comes into being only once it is first opened. Each opening draws a menu of its own: one
  // opened again while its closing fade still runs would stay hidden once that fade ends.
  const [openings, setOpenings] = useState(0);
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
      {filterCategories.map((category) => (
        <Menu.Item
          key={category.name}
          title={categoryLabel(category.name, texts)}
          style={styles.menuRow}
          onPress={() => {
            setOpen(false);
            onChoose(category);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginHorizontal: 16, paddingVertical: 8, borderWidth: 0, outlineWidth: 0 },
  menuRow: { height: 48 },
});
