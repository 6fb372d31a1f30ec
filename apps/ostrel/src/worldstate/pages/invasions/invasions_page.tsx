import type { Invasion, Worldstate } from '@ostrel/halcyn_client';
import { ViewLoading } from '@ostrel/ostrel_ui';
import { useHolder, useHolderState } from '@ostrel/state_kit';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useScreenType } from '../../../home/screen_type';
import { useTabRefreshControl } from '../../feed/tab_refresh';
import { SolsystemCubit } from '../../holders/solsystem_cubit';
import { SolState } from '../../holders/solsystem_state';
import { ConstructionProgressCard } from './construction_progress_card';
import { invasionCardMargins, InvasionWidget } from './invasion_widget';
import { usePageView } from '../../../platform/analytics/page_view';
import { useOstrelLocalizations } from '../../../app/localizations';
import { keyboardScrollable } from '../shared/keyboard_scrollable';

/** The running invasions, on phones after the armadas' construction progress. */
export function InvasionsPage() {
  usePageView('InvasionsPage');
  const state = useHolderState(useHolder(SolsystemCubit));
  const screenType = useScreenType();
  const worldstate = state instanceof SolState ? state.worldstate : undefined;
  return (
    <ViewLoading isLoading={worldstate === undefined}>
      {worldstate !== undefined &&
        (screenType === 'phone' ? (
          <MobileInvasions worldstate={worldstate} />
        ) : (
          <TabletInvasions invasions={worldstate.invasions} />
        ))}
    </ViewLoading>
  );
}

/** One list that can always be pulled, however short, so that the tab's refresh works on it. */
function MobileInvasions({ worldstate }: { readonly worldstate: Worldstate }) {
  const l10n = useOstrelLocalizations();
  return (
    <FlatList
      {...keyboardScrollable(l10n.invasionsTitle)}
      testID="invasion-list"
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={useTabRefreshControl()}
      ListHeaderComponent={<ConstructionProgressCard progress={worldstate.constructionProgress} />}
      data={worldstate.invasions}
      keyExtractor={(invasion) => invasion.id}
      renderItem={({ item }) => <InvasionWidget invasion={item} />}
    />
  );
}

const rowGap = 4;
const columnGap = 2;
const aspect = 2.5;

/** Two columns of cells 2.5 times as wide as high. */
function TabletInvasions({ invasions }: { readonly invasions: readonly Invasion[] }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const cellWidth = (width - columnGap) / 2;
  const cellHeight = cellWidth / aspect;
  const l10n = useOstrelLocalizations();
  return (
    <ScrollView
      {...keyboardScrollable(l10n.invasionsTitle)}
      testID="invasion-grid"
      onLayout={onLayout}
      alwaysBounceVertical
      contentContainerStyle={styles.grid}
      refreshControl={useTabRefreshControl()}
    >
      {width > 0 &&
        invasions.map((invasion) => (
          <View key={invasion.id} style={{ width: cellWidth, height: cellHeight }}>
            <InvasionWidget invasion={invasion} height={cellHeight - invasionCardMargins} />
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  grid: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    rowGap,
    columnGap,
  },
});
