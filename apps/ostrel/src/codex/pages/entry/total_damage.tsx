/*
 * Draws a damage heading and, under it, a row with the weapon's summed damage; without a total the
 * heading stands alone.
 */
import { CategoryTitle, RowItem } from '@ostrel/ostrel_ui';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/app/localizations';

import { roundedTo } from './number_forms';

/** The damage heading and the weapon's total damage, rounded to one place. */
export function TotalDamage({ totalDamage }: { readonly totalDamage: number | undefined }) {
  const texts = useOstrelLocalizations();
  // The test is against undefined, so a total of 0 still gets its row.
  return (
    <>
      <CategoryTitle title={texts.damageTitle} />
      {totalDamage !== undefined && (
        <RowItem text={<Text variant="titleMedium">{texts.totalDamageLabel}</Text>}>
          <Text variant="titleMedium">{roundedTo(totalDamage, 1)}</Text>
        </RowItem>
      )}
    </>
  );
}
