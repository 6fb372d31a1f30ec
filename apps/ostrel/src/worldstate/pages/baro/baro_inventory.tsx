/*
 * Draws the trader's page: it takes the offers from the route's parameters and hands them to the
 * table under a localized title.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useOstrelLocalizations } from '@/app/localizations';
import type { OstrelRouteParams } from '@/app/route_params';
import { usePageView } from '@/platform/analytics/page_view';

import { InventoryDataTable } from './inventory_data_table';
import { PageAppBar } from '../shared/page_app_bar';

/**
 * One shared array instead of a new `[]` per render: the tablet table memoizes its row source on
 * the identity of `items`.
 */
const noItems: readonly never[] = [];

/** What the void trader brought; an empty inventory when the page was opened without one. */
export function BaroInventory() {
  usePageView('BaroInventory');
  const l10n = useOstrelLocalizations();
  const inventory = useRoute<RouteProp<OstrelRouteParams, '/baro_inventory'>>().params?.inventory ?? noItems;
  return (
    <View style={styles.page}>
      <PageAppBar title={l10n.baroInventoryTitle} />
      <InventoryDataTable items={inventory} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
