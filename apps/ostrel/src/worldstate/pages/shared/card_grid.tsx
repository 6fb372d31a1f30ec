import { skyboxCardMargins } from '@ostrel/ostrel_ui';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type RefreshControlProps } from 'react-native';

import { keyboardScrollable } from './keyboard_scrollable';

const rowGap = 4;
const columnGap = 2;

export interface CardGridProps<T> {
  readonly items: readonly T[];
  /** What the grid is called when it takes the keyboard focus to scroll. */
  readonly label: string;
  /** Width of a cell over its height. */
  readonly aspect: number;
  readonly keyOf: (item: T) => string;
  /** Draws one sky-box card at the height the cell leaves it. */
  readonly renderCard: (item: T, cardHeight: number) => ReactElement;
  readonly refreshControl: ReactElement<RefreshControlProps> | undefined;
  readonly testID: string;
  readonly cellTestID?: string;
}

/** The tablet form of a card list: two columns of equal cells, laid out once the width is known. */
export function CardGrid<T>({
  items,
  label,
  aspect,
  keyOf,
  renderCard,
  refreshControl,
  testID,
  cellTestID,
}: CardGridProps<T>) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const cellWidth = (width - columnGap) / 2;
  const cellHeight = cellWidth / aspect;
  return (
    <FlatList
      {...keyboardScrollable(label)}
      testID={testID}
      refreshControl={refreshControl}
      alwaysBounceVertical
      onLayout={onLayout}
      data={width === 0 ? [] : items}
      numColumns={2}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.columns}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item }) => (
        <View testID={cellTestID} style={{ width: cellWidth, height: cellHeight }}>
          {renderCard(item, cellHeight - skyboxCardMargins)}
        </View>
      )}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  columns: { gap: columnGap },
  rowGap: { height: rowGap },
});
