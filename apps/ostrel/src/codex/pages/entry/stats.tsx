import { RowItem } from '@ostrel/ostrel_ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocale } from '@/l10n/localizations';

import { inLocaleDigits } from './number_forms';

/** One row of a stats card: the statistic's label and its value (a text or a row of icons). */
export interface StatRow {
  readonly label: string;
  readonly value: ReactNode;
}

/** A left-aligned column of label-and-value rows, 16 apart. */
export function Stats({ rows }: { readonly rows: readonly StatRow[] }) {
  const locale = useAppLocale().toString();
  return (
    <View style={styles.column}>
      {rows.map(({ label, value }, index) => (
        <View key={label} style={index < rows.length - 1 ? styles.gap : undefined} testID="stat-row">
          <RowItem text={<Text variant="bodyMedium">{label}</Text>}>
            {typeof value === 'string' ? (
              <Text variant="bodyMedium">{inLocaleDigits(value, locale)}</Text>
            ) : (
              // Icons have no text baseline; an empty text beside them lends one, centred on the line.
              <View style={styles.icons}>
                <Text variant="bodyMedium">{'\u200B'}</Text>
                {value}
              </View>
            )}
          </RowItem>
        </View>
      ))}
    </View>
  );
}

/** Drops the rows whose condition does not hold, written as `false`. */
export function shownRows(rows: readonly (StatRow | false)[]): StatRow[] {
  return rows.filter((row): row is StatRow => row !== false);
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { marginBottom: 16 },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
