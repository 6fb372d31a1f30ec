/*
 * Draws the alerts of the current world state as blocks inside one card. The card reads the list
 * and hands each alert to its own widget, which fetches localized texts and date formats itself
 * and keeps no state. A block has two rows: the node with its reward, then the mission details
 * with the countdown to the alert's expiry. TimersPage mounts the card only while the list has
 * entries.
 */
import type { Alert } from '@ostrel/halcyn_client';
import {
  AppCard,
  AppIcon,
  ColoredText,
  CountdownTimer,
  Palette,
  QuillmarkAssets,
  RowItem,
} from '@ostrel/ostrel_ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/app/localizations';

import { ARCHWING_LABEL } from './glyph_labels';
import { useLocaleFormat } from '../shared/locale_format';
import { useWorldstate } from '../shared/use_worldstate';

/** One block per alert, in the order the service lists them. */
export const AlertsCard = memo(function AlertsCard() {
  // Blocks are keyed by position, so when the first alert drops out, its block takes over the next
  // alert's data instead of being unmounted.
  const alerts = useWorldstate()?.alerts ?? [];
  return (
    <AppCard padding={4} testID="timers-alerts">
      {alerts.map((alert, index) => (
        <AlertWidget key={index} alert={alert} />
      ))}
    </AppCard>
  );
});

function AlertWidget({ alert }: { readonly alert: Alert }) {
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const { mission } = alert;
  // Only an explicit true adds the glyph; an absent flag gives an empty array.
  const archwing =
    mission.archwingRequired === true
      ? [
          <AppIcon
            key="archwing"
            icon={QuillmarkAssets.archwing}
            size={25}
            color={Palette.blue}
            accessibilityLabel={ARCHWING_LABEL}
          />,
        ]
      : [];
  // A missing bound counts as 0: a mission with only a maximum of 30 goes to levelRange as 0 and
  // 30.
  const levels = l10n.levelRange(mission.minEnemyLevel ?? 0, mission.maxEnemyLevel ?? 0);
  return (
    <View style={styles.alert}>
      <RowItem icons={archwing} text={<Text variant="bodyLarge">{mission.node}</Text>}>
        {/* A long reward wraps: the alert's block has room below, and its reward is its point. */}
        <ColoredText text={mission.reward?.itemString ?? ''} wrap />
      </RowItem>
      <RowItem
        text={<Text variant="bodySmall">{`${mission.type} (${mission.faction ?? ''}) | ${levels}`}</Text>}
      >
        <CountdownTimer
          testID="countdown"
          expiry={alert.expiry}
          tooltip={l10n.endsOn(format.date(alert.expiry))}
        />
      </RowItem>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { padding: 8, alignItems: 'stretch' },
});
