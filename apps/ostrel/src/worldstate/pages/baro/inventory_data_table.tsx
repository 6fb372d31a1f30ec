/*
 * Picks the layout for the trader's offers by screen type: a scrolling list of cards on a phone,
 * and the paginated table for every other type. Both receive the same items, and each fills in
 * missing prices itself.
 */
import type { TraderItem } from '@ostrel/halcyn_client';
import { FlatList, StyleSheet } from 'react-native';

import { useScreenType } from '@/home/screen_type';
import { useOstrelLocalizations } from '@/l10n/localizations';

import { TabletInventoryDataTable } from './tablet_inventory_data_table';
import { TraderItemView } from './trader_item_view';
import { keyboardScrollable } from '../shared/keyboard_scrollable';

/** The trader's offers: cards on a phone, a paginated table on a tablet. */
export function InventoryDataTable({ items }: { readonly items: readonly TraderItem[] }) {
  return useScreenType() === 'phone' ? (
    <MobileInventoryDataTable items={items} />
  ) : (
    <TabletInventoryDataTable items={items} />
  );
}

function MobileInventoryDataTable({ items }: { readonly items: readonly TraderItem[] }) {
  const l10n = useOstrelLocalizations();
  // The key joins index and name, so two offers of the same item still get different keys.
  return (
    <FlatList
      {...keyboardScrollable(l10n.baroInventoryTitle)}
      testID="inventory-list"
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item, index) => `${index}-${item.item}`}
      renderItem={({ item }) => <TraderItemView item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
});
