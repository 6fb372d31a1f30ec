/*
 * Draws the damage section of a weapon's card. The split by type and the total come from separate
 * props, and either can be absent without hiding the other; the heading stays in both cases.
 */
import type { Damage } from '@ostrel/halcyn_client';
import { CategoryTitle, RowItem } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { damageRows } from './damage_rows';
import { roundedTo } from './number_forms';
import { Stats } from './stats';

/**
 * The total is taken as given, not summed from the split. Undefined hides its line, while 0 is
 * still shown, as "0.0".
 */
export interface TotalDamageProps {
  readonly totalDamage: number | undefined;
  readonly damage?: Damage;
}

/** The damage heading, a row per damage type the weapon carries, and its total, rounded to one place. */
export function TotalDamage({ totalDamage, damage }: TotalDamageProps) {
  const texts = useOstrelLocalizations();
  // An empty list leaves out the whole split, its bottom margin included.
  const rows = damageRows(damage, texts);
  return (
    <>
      <CategoryTitle title={texts.damageTitle} />
      {rows.length > 0 && (
        <View style={styles.split} testID="damage-split">
          <Stats rows={rows} />
        </View>
      )}
      {totalDamage !== undefined && (
        <RowItem text={<Text variant="titleMedium">{texts.totalDamageLabel}</Text>}>
          <Text variant="titleMedium">{roundedTo(totalDamage, 1)}</Text>
        </RowItem>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  split: { marginBottom: 16 },
});
