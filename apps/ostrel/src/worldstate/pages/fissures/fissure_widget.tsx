/*
 * Draws one fissure as a row on a sky card: tier glyph, then node and mission, then countdown.
 * FissureInfo takes the width the glyph and the countdown leave over, and its texts carry a shadow
 * because they lie directly on the sky picture.
 */
import type { Fissure } from '@ostrel/halcyn_client';
import { AppIcon, QuillmarkAssets, SkyboxCard, skyTextShadow } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { tierGlyph } from './tier_glyph';
import { Countdown } from '../shared/countdown';
import { isUnknownNode } from '../shared/placeholders';

/** The card of one fissure, on the sky of its node's planet; lists that fix row heights give it theirs. */
export function FissureWidget({
  fissure,
  height = 100,
}: {
  readonly fissure: Fissure;
  /**
   * The phone list passes its row height less the card margins and the tablet grid its cell
   * height; 100 applies only when the caller gives none.
   */
  readonly height?: number;
}) {
  // The card gets the node as it came, even when FissureInfo writes the not-available text in its
  // place.
  return (
    <SkyboxCard node={fissure.node} height={height} padding={{ horizontal: 4, vertical: 16 }}>
      <View style={styles.row}>
        <AppIcon icon={tierGlyph(fissure.tier)} size={40} style={styles.tier} />
        <FissureInfo fissure={fissure} />
        <Countdown expiry={fissure.expiry} margin={{ right: 4 }} />
      </View>
    </SkyboxCard>
  );
}

function FissureInfo({ fissure }: { readonly fissure: Fissure }) {
  const l10n = useOstrelLocalizations();
  // The two flags are independent: a fissure with both shows the archwing icon first, then the
  // Steel Path one, ahead of a text such as "Capture | Axi".
  return (
    <View style={styles.info}>
      {/* A long node name wraps to a second line, for which a card has room, rather than being cut. */}
      <Text style={[styles.node, styles.shadow]} numberOfLines={2}>
        {isUnknownNode(fissure.node) ? l10n.notAvailable : fissure.node}
      </Text>
      <View style={styles.details}>
        {fissure.isStorm && <AppIcon icon={QuillmarkAssets.archwing} size={20} style={styles.kind} />}
        {fissure.isHard && <AppIcon icon={QuillmarkAssets.steelPath} size={20} style={styles.kind} />}
        <Text style={[styles.mission, styles.shadow]} numberOfLines={1}>
          {`${fissure.missionType} | ${fissure.tier}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * In the mission style, flexShrink lets a long text give way beside the icons and be cut, rather
 * than run out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tier: { marginHorizontal: 8 },
  info: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  node: { fontSize: 18, fontWeight: '700' },
  details: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  kind: { marginRight: 8 },
  mission: { fontSize: 14, fontWeight: '500', flexShrink: 1 },
  shadow: skyTextShadow(3),
});
