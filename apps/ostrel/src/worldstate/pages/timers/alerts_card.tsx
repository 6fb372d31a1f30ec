/*
 * Draws the world state's alerts as blocks in a single card. The card takes the list from
 * useWorldstate and hands each entry to a widget that lays out two rows: node and reward above,
 * then mission type, faction, enemy levels and the countdown to the alert's end.
 */
import type { Alert } from '@ostrel/halcyn_client';
import { AppCard, AppIcon, ColoredText, Palette, QuillmarkAssets, RowItem } from '@ostrel/ostrel_ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { ARCHWING_LABEL } from './glyph_labels';
import { Countdown } from '../shared/countdown';
import { isUnknownNode } from '../shared/placeholders';
import { useWorldstate } from '../shared/use_worldstate';

/** One block per alert, in the order the service lists them. */
export const AlertsCard = memo(function AlertsCard() {
  // With no world state or no alerts the list is empty, and the card is still drawn, without
  // blocks. Blocks are keyed by position, so when an alert drops out, those after it move into the
  // earlier blocks' component instances.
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
  const { mission } = alert;
  // Only an explicit true adds the icon; a missing flag counts as false and yields an empty array.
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
  // A missing bound counts as 0, so levelRange is given two numbers either way.
  const levels = l10n.levelRange(mission.minEnemyLevel ?? 0, mission.maxEnemyLevel ?? 0);
  return (
    <View style={styles.alert}>
      <RowItem
        icons={archwing}
        text={
          <Text variant="bodyLarge">{isUnknownNode(mission.node) ? l10n.notAvailable : mission.node}</Text>
        }
      >
        {/* A long reward wraps: the alert's block has room below, and its reward is its point. */}
        <ColoredText text={mission.reward?.itemString ?? ''} wrap />
      </RowItem>
      <RowItem
        text={<Text variant="bodySmall">{`${mission.type} (${mission.faction ?? ''}) | ${levels}`}</Text>}
      >
        <Countdown testID="countdown" expiry={alert.expiry} />
      </RowItem>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { padding: 8, alignItems: 'stretch' },
});
