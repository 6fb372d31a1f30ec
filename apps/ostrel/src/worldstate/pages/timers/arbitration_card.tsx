/*
 * Shows the arbitration of the current world state as a single row in a card. One world state read
 * supplies the node, the enemy and type line and the expiry, and that same expiry feeds both the
 * countdown and its tooltip. TimersPage leaves the card out when there is no arbitration, and the
 * card checks again for itself.
 */
import { AppCard, AppIcon, CountdownTimer, ListRow, Palette, QuillmarkAssets } from '@ostrel/ostrel_ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/app/localizations';

import { ARBITRATION_LABEL, ARCHWING_LABEL } from './glyph_labels';
import { useLocaleFormat } from '../shared/locale_format';
import { useWorldstate } from '../shared/use_worldstate';

/** The current arbitration: node, enemy and mission type, and when it rotates. */
export const ArbitrationCard = memo(function ArbitrationCard() {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, with or without an arbitration.
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const arbitration = useWorldstate()?.arbitration;
  if (arbitration === undefined) return null;
  return (
    <AppCard padding={4} testID="timers-arbitration">
      <ListRow
        leading={
          <AppIcon icon={QuillmarkAssets.steelPath} size={40} accessibilityLabel={ARBITRATION_LABEL} />
        }
        title={
          <View style={styles.title}>
            {arbitration.archwing === true && (
              <AppIcon
                icon={QuillmarkAssets.archwing}
                size={25}
                color={Palette.blue}
                style={styles.archwing}
                accessibilityLabel={ARCHWING_LABEL}
              />
            )}
            <Text variant="bodyLarge" style={styles.node}>
              {arbitration.node}
            </Text>
          </View>
        }
        subtitle={`${arbitration.enemy ?? ''} | ${arbitration.type}`}
        trailing={
          <CountdownTimer
            testID="countdown"
            expiry={arbitration.expiry}
            tooltip={l10n.endsOn(format.date(arbitration.expiry))}
          />
        }
      />
    </AppCard>
  );
});

/**
 * The node may shrink, so a long name gives way within the row beside the archwing glyph.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  archwing: { marginLeft: 6, marginRight: 6 },
  node: { flexShrink: 1 },
});
