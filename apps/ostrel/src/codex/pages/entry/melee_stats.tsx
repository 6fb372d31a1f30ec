/*
 * Turns a melee weapon into rows of labels and values and lays them out as the body of its card:
 * the attack list, the heavy attack list, then the damage. Rows that depend on a condition can
 * drop out of the attack list, while missing numbers are mostly written as zero so that their rows
 * stay. The values are plain strings with a decimal point; Stats puts them into the locale's
 * digits when it draws them.
 */
import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import type { Melee } from '@ostrel/halcyn_client';
import { CategoryTitle } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { realNumber, roundedTo, wholeNumber, withDecimals } from './number_forms';
import { Polarity } from './polarity';
import { RivenDisposition } from './riven_disposition';
import { shownRows, Stats, type StatRow } from './stats';
import { StatsHeading } from './stats_heading';
import { TotalDamage } from './total_damage';
import { criticalMultiplierRow, weaponRows } from './weapon_rows';

// What a melee card shows for a value the catalogue leaves out.
const MISSING = '0';
/**
 * Matches realNumber, which writes a whole radius with a place after the point, so a missing
 * radius looks the same as a radius of 0.
 */
const MISSING_REAL = '0.0';

/**
 * Only undefined counts as missing. A real 0 still goes through `shown`: a range of 0 reads
 * "0.00", a missing range "0".
 */
const or = (value: number | undefined, shown: (value: number) => string, missing = MISSING) =>
  value === undefined ? missing : shown(value);
const decimals2 = (value: number) => withDecimals(value, 2);

/** The rows of a melee weapon's two lists, its attack and its heavy attack, in card order. */
export function meleeRows(melee: Melee, texts: OstrelLocalizations): { attack: StatRow[]; heavy: StatRow[] } {
  // The shared status chance and riven rows are left unused here, because they turn `false` when
  // the value is missing; the ones built below stay, as "0%" and as five empty dots.
  const shared = weaponRows(melee, texts);
  // The order here is the order on the card. Percentages come from fractions and keep at least one
  // place: a critical chance of 0.175 reads "17.5%", and a status chance of 0.2 reads "20.0%".
  // Stats uses the labels as React keys, so two rows of one list must not share a label.
  const attack = shownRows([
    shared.masteryRank,
    shared.type,
    melee.stancePolarity !== undefined && {
      label: texts.stancePolarityLabel,
      value: <Polarity polarity={melee.stancePolarity} />,
    },
    shared.polarities,
    {
      label: texts.criticalChanceLabel,
      value: `${or(melee.criticalChance, (chance) => roundedTo(chance * 100, 2))}%`,
    },
    criticalMultiplierRow(melee.criticalMultiplier ?? 0, texts),
    { label: texts.followThroughLabel, value: or(melee.followThrough, decimals2) },
    { label: texts.rangeLabel, value: or(melee.range, decimals2) },
    { label: texts.slamAttackLabel, value: or(melee.slamAttack, wholeNumber) },
    { label: texts.slamRadialDamageLabel, value: or(melee.slamRadialDamage, wholeNumber) },
    { label: texts.slamRadiusLabel, value: or(melee.slamRadius, decimals2) },
    { label: texts.slideAttackLabel, value: or(melee.slideAttack, wholeNumber) },
    { label: texts.rivenDispositionLabel, value: <RivenDisposition disposition={melee.disposition ?? 0} /> },
    {
      label: texts.statusChanceLabel,
      value: `${or(melee.procChance, (chance) => roundedTo(chance * 100, 0))}%`,
    },
  ]);
  // No row here is conditional, so the list needs no shownRows and keeps its length for every
  // weapon.
  const heavy = [
    { label: texts.damageTitle, value: or(melee.heavyAttackDamage, wholeNumber) },
    { label: texts.heavySlamAttackLabel, value: or(melee.heavySlamAttack, wholeNumber) },
    { label: texts.heavySlamRadialDamageLabel, value: or(melee.heavySlamRadialDamage, wholeNumber) },
    { label: texts.heavySlamRadiusLabel, value: or(melee.heavySlamRadius, realNumber, MISSING_REAL) },
    { label: texts.windUpLabel, value: or(melee.windUp, decimals2) },
  ];
  return { attack, heavy };
}

/** A melee weapon's statistics, its heavy attack and its total damage. */
export function MeleeStats({ melee }: { readonly melee: Melee }) {
  const texts = useOstrelLocalizations();
  const { attack, heavy } = meleeRows(melee, texts);
  return (
    <View>
      <StatsHeading />
      <Stats rows={attack} />
      <View style={styles.gap} />
      <CategoryTitle title={texts.heavyAttackTitle} />
      <Stats rows={heavy} />
      <View style={styles.gap} />
      <TotalDamage totalDamage={melee.totalDamage} damage={melee.damage} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
