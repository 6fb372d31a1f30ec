/*
 * Draws the running invasions from the shared world state, in one of two layouts picked by screen
 * type. The page reads the world state once and passes it down: the phone list takes the whole of
 * it, because its header also needs the construction progress, while the grid takes only the
 * invasions. Both layouts key their cards by invasion id and get their pull control from the tab
 * refresh hook, so neither starts a fetch itself.
 */
import type { Invasion, Worldstate } from '@ostrel/halcyn_client';
import { ViewLoading } from '@ostrel/ostrel_ui';
import { FlatList, StyleSheet } from 'react-native';

import { useScreenType } from '@/home/screen_type';
import { useOstrelLocalizations } from '@/l10n/localizations';
import { usePageView } from '@/platform/analytics/page_view';

import { ConstructionProgressCard } from './construction_progress_card';
import { InvasionWidget } from './invasion_widget';
import { useTabRefreshControl } from '../../feed/tab_refresh';
import { CardGrid } from '../shared/card_grid';
import { keyboardScrollable } from '../shared/keyboard_scrollable';
import { useWorldstate } from '../shared/use_worldstate';

/** The running invasions, on phones after the armadas' construction progress. */
export function InvasionsPage() {
  usePageView('InvasionsPage');
  const worldstate = useWorldstate();
  const screenType = useScreenType();
  // An undefined world state is the loading case, and the same check keeps the layouts from
  // reading its fields too early. An empty invasion list is not loading. Every screen type other
  // than 'phone' gets the grid.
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

/** Two columns of cells 2.5 times as wide as high. */
function TabletInvasions({ invasions }: { readonly invasions: readonly Invasion[] }) {
  const l10n = useOstrelLocalizations();
  // The grid computes the card height: at a width of 1002 a cell is (1002 - 2) / 2 = 500 wide and
  // 500 / 2.5 = 200 high, and the card gets that less the sky-box margins.
  return (
    <CardGrid
      label={l10n.invasionsTitle}
      testID="invasion-grid"
      refreshControl={useTabRefreshControl()}
      items={invasions}
      aspect={2.5}
      keyOf={(invasion) => invasion.id}
      renderCard={(invasion, height) => <InvasionWidget invasion={invasion} height={height} />}
    />
  );
}

/**
 * Lets the content grow to the list's full height when the cards do not fill it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
