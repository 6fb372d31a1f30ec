/*
 * Draws one offer as a card with the item's name above its credits and ducats. The prices pass
 * down from the card through TraderItemTrailing to one TrailingColumn each, and only there do they
 * become text, written for the app's locale.
 */
import type { TraderItem } from '@ostrel/halcyn_client';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useAppLocale, useOstrelLocalizations } from '@/l10n/localizations';

import { formatDecimal } from '../shared/locale_format';

/** One offer of the trader: the item and its two prices. */
export function TraderItemView({ item }: { readonly item: TraderItem }) {
  // A missing price becomes 0 here, so the parts below deal with plain numbers and both columns
  // are drawn for every offer.
  return (
    <Card style={styles.card}>
      <View style={styles.column}>
        <Text variant="titleMedium" style={styles.item}>
          {item.item}
        </Text>
        <View style={styles.trailing}>
          <TraderItemTrailing credits={item.credits ?? 0} ducats={item.ducats ?? 0} />
        </View>
      </View>
    </Card>
  );
}

function TraderItemTrailing({ credits, ducats }: { readonly credits: number; readonly ducats: number }) {
  const texts = useOstrelLocalizations();
  // Credits come before ducats, the reverse of the tablet table's column order.
  return (
    <View style={styles.prices}>
      <TrailingColumn label={texts.creditsLabel} value={credits} />
      <View style={styles.between} />
      <TrailingColumn label={texts.ducatsLabel} value={ducats} />
    </View>
  );
}

function TrailingColumn({ label, value }: { readonly label: string; readonly value: number }) {
  // The locale decides the grouping: 1000000 reads 1,000,000 in English and 1.000.000 in German.
  const locale = useAppLocale().toString();
  return (
    <View style={styles.price}>
      <Text variant="bodyMedium" style={styles.label}>
        {label}
      </Text>
      <View style={styles.labelGap} />
      <Text variant="headlineSmall" style={styles.value}>
        {formatDecimal(value, locale)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  column: { paddingVertical: 8, alignItems: 'center' },
  item: { textAlign: 'center', paddingHorizontal: 16 },
  trailing: { paddingTop: 8, paddingRight: 16 },
  prices: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  between: { width: 25 },
  price: { alignItems: 'center' },
  label: { fontWeight: '500' },
  labelGap: { height: 6 },
  value: { fontWeight: '800' },
});
