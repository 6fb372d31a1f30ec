/*
 * Shows the current arbitration as one list row with a countdown. The arbitration comes from
 * useWorldstate and its end from useRotationEnd; a single placeholder flag worked out from both
 * then settles the title, the subtitle and the countdown together, so a row without a known node
 * never shows a real end beside it.
 */
import { AppCard, AppIcon, isOpenEnded, ListRow, Palette, QuillmarkAssets } from '@ostrel/ostrel_ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { ARBITRATION_LABEL, ARCHWING_LABEL } from './glyph_labels';
import { useRotationEnd } from '../../rollover/use_rotation_end';
import { Countdown } from '../shared/countdown';
import { isUnknownNode } from '../shared/placeholders';
import { useWorldstate } from '../shared/use_worldstate';

/** The current arbitration: node, enemy and mission type, and when it rotates. */
export const ArbitrationCard = memo(function ArbitrationCard() {
  const l10n = useOstrelLocalizations();
  const arbitration = useWorldstate()?.arbitration;
  // Called before the early return because React needs the same hooks in the same order on every
  // render; it is therefore also called with an undefined arbitration.
  const expiry = useRotationEnd(arbitration);
  // With no arbitration the whole card is left out, whereas a placeholder one keeps the card and
  // says so in its title.
  if (arbitration === undefined) return null;
  // What the service sends for an arbitration it does not know: no node, type "Unknown", no end.
  const placeholder = isUnknownNode(arbitration.node) || isOpenEnded(expiry);
  // For a placeholder the countdown gets an invalid date built from NaN instead of the expiry.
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
              {placeholder ? l10n.notAvailable : arbitration.node}
            </Text>
          </View>
        }
        subtitle={placeholder ? undefined : `${arbitration.enemy ?? ''} | ${arbitration.type}`}
        trailing={<Countdown testID="countdown" expiry={placeholder ? new Date(Number.NaN) : expiry} />}
      />
    </AppCard>
  );
});

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  archwing: { marginLeft: 6, marginRight: 6 },
  node: { flexShrink: 1 },
});
