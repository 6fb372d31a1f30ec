import type { Fissure } from '@ostrel/halcyn_client';
import { skyboxCardMargins, ViewLoading } from '@ostrel/ostrel_ui';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '@ostrel/state_kit/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenType } from '@/home/screen_type';
import { useOstrelLocalizations } from '@/l10n/localizations';

import { FissureFilterChips } from './fissure_filter_chips';
import { FissureWidget } from './fissure_widget';
import { useTabRefreshControl } from '../../feed/tab_refresh';
import { FissureFilterCubit } from '../../holders/fissure_filter_cubit';
import { Unfiltered, type FissureFilter } from '../../holders/fissure_filter_state';
import { SolsystemCubit } from '../../holders/solsystem_cubit';
import { SolState, type SolsystemState } from '../../holders/solsystem_state';
import { CardGrid } from '../shared/card_grid';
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
      create={() => new FissureFilterCubit(new Unfiltered(fissuresOf(solsystem.state)))}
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
          <FissureWidget fissure={item} height={rowHeight - skyboxCardMargins} />
        </View>
      )}
    />
  );
}

function TabletFissures({ fissures }: { readonly fissures: readonly Fissure[] }) {
  const l10n = useOstrelLocalizations();
  return (
    <CardGrid
      label={l10n.fissuresTitle}
      testID="fissure-grid"
      cellTestID="fissure-cell"
      // The grid scrolls under the chips; pulled at its top it refreshes the feed's tab.
      refreshControl={useTabRefreshControl()}
      items={fissures}
      aspect={4}
      keyOf={(fissure) => fissure.id}
      renderCard={(fissure, height) => <FissureWidget fissure={fissure} height={height} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
