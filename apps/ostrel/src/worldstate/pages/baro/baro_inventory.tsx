/*
 * Renders the trader page from two sources: the inventory handed over in the route parameters and
 * the trader in the current world state. The trader, once known, decides everything: his inventory
 * replaces the handed one, and his visit selects either the table or the arrival message. The
 * loading view is active only while neither source has given anything.
 */
import { ViewLoading } from '@ostrel/ostrel_ui';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { usePageView } from '@/platform/analytics/page_view';
import type { OstrelRouteParams } from '@/shell/route_params';

import { InventoryDataTable } from './inventory_data_table';
import { waitText } from './wait_text';
import { useTraderVisit } from '../../rollover/use_trader_visit';
import { PageAppBar } from '../shared/page_app_bar';
import { useWorldstate } from '../shared/use_worldstate';

/**
 * One shared array, so the fallback keeps its identity between renders and the tablet table's memo
 * on its items holds.
 */
const noItems: readonly never[] = [];

/**
 * What the void trader brought and where he is; while he is away, where and when he comes. It follows the
 * world state, so opened first it fills in when that arrives; the inventory it was opened with stands in
 * until then.
 */
export function BaroInventory() {
  usePageView('BaroInventory');
  const l10n = useOstrelLocalizations();
  const handed = useRoute<RouteProp<OstrelRouteParams, '/baro_inventory'>>().params?.inventory;
  const trader = useWorldstate()?.voidTrader;
  const visit = useTraderVisit(trader);
  // Only null or undefined falls through, so a trader with an empty inventory shows an empty
  // table, not the handed list.
  const inventory = trader?.inventory ?? handed ?? noItems;
  // With no visit known he does not count as away, and the table is shown; the arrival text can
  // therefore rely on both trader and visit.
  const away = trader !== undefined && visit !== undefined && !visit.active;
  return (
    <View style={styles.page}>
      <PageAppBar title={l10n.baroInventoryTitle} />
      <ViewLoading isLoading={trader === undefined && handed === undefined}>
        {trader !== undefined && trader.location !== '' && !away && (
          <Text variant="titleMedium" style={styles.relay} testID="trader-relay">
            {trader.location}
          </Text>
        )}
        {away ? (
          <View style={styles.away} testID="trader-away">
            <Text variant="titleMedium" style={styles.centred}>
              {l10n.traderArrivesAt(trader.location, waitText(visit.activationMs - visit.nowMs))}
            </Text>
          </View>
        ) : (
          <InventoryDataTable items={inventory} />
        )}
      </ViewLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  relay: { paddingHorizontal: 16, paddingVertical: 8 },
  away: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
});
