/*
 * Turns a gun into an ordered list of labelled rows and draws them above its total damage. Rows
 * that weapons share come from weaponRows and are slotted between the gun's own, so the card's
 * order is decided in gunRows.
 */
import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import type { Gun } from '@ostrel/halcyn_client';
import { StyleSheet, View } from 'react-native';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { catalogueValue } from './catalogue_values';
import { roundedTo, wholeNumber, withDecimals } from './number_forms';
import { shownRows, Stats, type StatRow } from './stats';
import { StatsHeading } from './stats_heading';
import { TotalDamage } from './total_damage';
import { criticalMultiplierRow, weaponRows } from './weapon_rows';

/** The rows of a gun's statistics, in card order. */
export function gunRows(gun: Gun, texts: OstrelLocalizations): StatRow[] {
  // Built once as named rows, not as a list, so each can take its own place below.
  const shared = weaponRows(gun, texts);
  // The checks are against undefined, so an accuracy or reload time of 0 still gets its row;
  // multishot appears only above 1. A critical chance is a fraction: 0.25 reads "25.0%". Fire rate
  // and reload time keep two fixed decimals, so 1.5 reads "1.50".
  return shownRows([
    shared.masteryRank,
    shared.type,
    shared.polarities,
    gun.accuracy !== undefined && { label: texts.accuracyLabel, value: roundedTo(gun.accuracy, 2) },
    gun.criticalChance !== undefined && {
      label: texts.criticalChanceLabel,
      value: `${roundedTo(gun.criticalChance * 100, 2)}%`,
    },
    criticalMultiplierRow(gun.criticalMultiplier, texts),
    gun.fireRate !== undefined && { label: texts.fireRateLabel, value: withDecimals(gun.fireRate, 2) },
    gun.magazineSize !== undefined && { label: texts.magazineLabel, value: wholeNumber(gun.magazineSize) },
    gun.multishot !== undefined &&
      gun.multishot > 1 && { label: texts.multishotLabel, value: `${roundedTo(gun.multishot, 2)}%` },
    gun.noise !== undefined && { label: texts.noiseLabel, value: catalogueValue(gun.noise, texts) },
    gun.reloadTime !== undefined && { label: texts.reloadLabel, value: withDecimals(gun.reloadTime, 2) },
    shared.rivenDisposition,
    shared.statusChance,
    gun.trigger !== undefined && { label: texts.triggerLabel, value: catalogueValue(gun.trigger, texts) },
  ]);
}

/** A gun's statistics and its total damage. */
export function GunStats({ gun }: { readonly gun: Gun }) {
  // The texts come from a hook, so this call must stay unconditional, while gunRows itself takes
  // them as an argument and can be called outside a component.
  const rows = gunRows(gun, useOstrelLocalizations());
  return (
    <View>
      <StatsHeading />
      <View style={styles.small} />
      <Stats rows={rows} />
      <View style={styles.large} />
      <TotalDamage totalDamage={gun.totalDamage} damage={gun.damage} />
      <View style={styles.large} />
    </View>
  );
}

const styles = StyleSheet.create({
  small: { height: 8 },
  large: { height: 16 },
});
