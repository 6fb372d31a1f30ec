import type { Fissure } from '@ostrel/halcyn_client';
import { ViewLoading } from '@ostrel/ostrel_ui';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '@ostrel/state_kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useScreenType } from '../../../home/screen_type';
import { useTabRefreshControl } from '../../feed/tab_refresh';
import { FissureFilterCubit } from '../../holders/fissure_filter_cubit';
import { Unfiltred, type FissureFilter } from '../../holders/fissure_filter_state';
import { SolsystemCubit } from '../../holders/solsystem_cubit';
import { SolState, type SolsystemState } from '../../holders/solsystem_state';
import { FissureFilterChips } from './fissure_filter_chips';
import { fissureCardMargins, FissureWidget } from './fissure_widget';
import { useOstrelLocalizations } from '../../../app/localizations';
import { keyboardScrollable } from '../shared/keyboard_scrollable';

function fissuresOf(state: SolsystemState): readonly Fissure[] {
  return state instanceof SolState ? state.worldstate.fissures : [];
}

const isWorldstate = (_previous: SolsystemState, next: SolsystemState) => next instanceof SolState;

/** The open void fissures, narrowed by the filter chosen last. */
export function FissuresPage() {
  const solsystem = useHolder(SolsystemCubit);
  return (
    <HolderProvider
      token={FissureFilterCubit}
      create={() => new FissureFilterCubit(new Unfiltred(fissuresOf(solsystem.state)))}
    >
      <FissuresView />
    </HolderProvider>
  );
}

function FissuresView() {
  const solsystem = useHolder(SolsystemCubit);
  const filters = useHolder(FissureFilterCubit);
  const state = useHolderState(filters);
  const choose = useCallback(
    (filter: FissureFilter) => filters.applyFilter(filter, fissuresOf(solsystem.state)),
    [filters, solsystem],
  );
  // The stored choice comes back with the fissures of the current world state, not the stored ones, each
  // time the page is shown: the feed keeps its tabs built, so being shown is what opening the page means.
  useFocusEffect(useCallback(() => choose(filters.state.fissureFilter), [choose, filters]));
  // A page shown before the first world state arrived would otherwise keep its spinner until a chip is
  // chosen; later world states wait for a chip, as the list must not change under the player's eyes.
  const hadWorldstate = useRef(solsystem.state instanceof SolState);
  useHolderListener(
    solsystem,
    () => {
      if (hadWorldstate.current) return;
      hadWorldstate.current = true;
      choose(filters.state.fissureFilter);
    },
    isWorldstate,
  );
  const fissures = useMemo(() => state.filter(), [state]);
  const screenType = useScreenType();
  return (
    <View style={styles.page}>
      <FissureFilterChips onChoose={choose} />
      <ViewLoading isLoading={fissures.length === 0}>
        {screenType === 'phone' ? (
          <MobileFissures fissures={fissures} />
        ) : (
          <TabletFissures fissures={fissures} />
        )}
      </ViewLoading>
    </View>
  );
}

/** Rows are built this far beyond the visible part of the list. */
const buildAhead = 300;

function MobileFissures({ fissures }: { readonly fissures: readonly Fissure[] }) {
  const { height } = useWindowDimensions();
  // The list scrolls under the chips; pulled at its top it refreshes the feed's tab.
  const refreshControl = useTabRefreshControl();
  // Every row is as high as the others, so the list never lays out cards to find where it is.
  const rowHeight = height * 0.15;
  const l10n = useOstrelLocalizations();
  return (
    <FlatList
      {...keyboardScrollable(l10n.fissuresTitle)}
      testID="fissure-list"
      refreshControl={refreshControl}
      data={fissures}
      keyExtractor={(fissure) => fissure.id}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      windowSize={1 + (2 * buildAhead) / height}
      renderItem={({ item }) => (
        <View style={{ height: rowHeight }}>
          <FissureWidget fissure={item} height={rowHeight - fissureCardMargins} />
        </View>
      )}
    />
  );
}

const rowGap = 4;
const columnGap = 2;

function TabletFissures({ fissures }: { readonly fissures: readonly Fissure[] }) {
  const [width, setWidth] = useState(0);
  // The list scrolls under the chips; pulled at its top it refreshes the feed's tab.
  const refreshControl = useTabRefreshControl();
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const cellWidth = (width - columnGap) / 2;
  const cellHeight = cellWidth / 4;
  const l10n = useOstrelLocalizations();
  return (
    <FlatList
      {...keyboardScrollable(l10n.fissuresTitle)}
      testID="fissure-grid"
      refreshControl={refreshControl}
      onLayout={onLayout}
      data={width === 0 ? [] : fissures}
      numColumns={2}
      keyExtractor={(fissure) => fissure.id}
      columnWrapperStyle={styles.columns}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item }) => (
        <View testID="fissure-cell" style={{ width: cellWidth, height: cellHeight }}>
          <FissureWidget fissure={item} height={cellHeight - fissureCardMargins} />
        </View>
      )}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  columns: { gap: columnGap },
  rowGap: { height: rowGap },
});
