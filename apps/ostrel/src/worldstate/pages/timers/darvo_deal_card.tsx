import type { DailyDeal } from '@ostrel/halcyn_client';
import { AppCard, ColoredText, Palette } from '@ostrel/ostrel_ui';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { DealWidget } from './deal_widget';
import { listChanged } from './redraw_rules';
import { Countdown } from '../shared/countdown';
import { useLocaleFormat } from '../shared/locale_format';
import { useWorldstate } from '../shared/use_worldstate';

const dealsChanged = listChanged((worldstate) => worldstate.dailyDeals);

/** Darvo's daily deal: when the sale ends, how many are left, the item and its two prices. */
export const DarvoDealCard = memo(function DarvoDealCard() {
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const theme = useTheme();
  const deal: DailyDeal | undefined = useWorldstate(dealsChanged)?.dailyDeals[0];
  const left = deal === undefined ? 0 : deal.total - deal.sold;
  const inStock = left !== 0;
  const expiry = deal?.expiry ?? new Date();
  return (
    <AppCard testID="timers-darvo-deal">
      {/* The card's own surface must not clip (its shadow would go), so an inner box clips the ribbon. */}
      <View style={[styles.clip, { borderRadius: theme.roundness * 3 }]}>
        <View style={styles.content}>
          <View style={styles.header}>
            <Text variant="titleSmall">{`${l10n.saleEnds}:`}</Text>
            <View style={styles.headerGap} />
            <Countdown
              testID="countdown"
              expiry={expiry}
              tooltip={format.date(expiry)}
              padding={{ horizontal: 4 }}
              margin={0}
            />
          </View>
          <View style={styles.stock}>
            <ColoredText
              text={inStock ? l10n.onlyCountLeft(left) : l10n.outOfStock}
              color={inStock ? Palette.green : Palette.red}
              margin={{ top: 10 }}
              padding={{ horizontal: 4 }}
            />
          </View>
          {deal !== undefined && <DealWidget deal={deal} />}
        </View>
        <CornerRibbon text={l10n.discountOff(deal?.discount ?? 0)} />
      </View>
    </AppCard>
  );
});

/**
 * A diagonal band across the top-start corner, as on a shop's sale tag. The band sits as far from the
 * corner as its text needs: a longer text ("45% RABATT!") moves it inwards, where the corner is wider.
 */
function CornerRibbon({ text }: { readonly text: string }) {
  const [textWidth, setTextWidth] = useState(0);
  const centre = Math.max(ribbonCentre, (textWidth + ribbonHeight + ribbonInset) / (2 * Math.SQRT2));
  return (
    <View
      style={[styles.ribbon, { left: centre - ribbonWidth / 2, top: centre - ribbonHeight / 2 }]}
      pointerEvents="none"
    >
      <Text
        style={styles.ribbonText}
        numberOfLines={1}
        onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
    </View>
  );
}

// Long enough to cross the corner wherever the band sits; the card clips what lies beyond its edges.
const ribbonWidth = 240;
const ribbonHeight = 16;
// Where the band's centre lies on the corner's diagonal, from the card's edges, for a short text.
const ribbonCentre = 26;
// Room left between the text's ends and the card's edges.
const ribbonInset = 8;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { paddingHorizontal: 8, paddingVertical: 16 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  headerGap: { width: 16 },
  stock: { alignItems: 'center' },
  ribbon: {
    position: 'absolute',
    width: ribbonWidth,
    height: ribbonHeight,
    transform: [{ rotate: '-45deg' }],
    backgroundColor: Palette.red700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: { color: Palette.white, fontSize: 10.2, fontWeight: '900', lineHeight: 10.2 },
});
