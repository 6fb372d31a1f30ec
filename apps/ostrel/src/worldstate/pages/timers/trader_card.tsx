import {
  baroBannerImage,
  CountdownTimer,
  ImageContainer,
  ListRow,
  Palette,
  SkyboxTheme,
  skyboxTheme,
} from '@ostrel/ostrel_ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { ReminderBell } from '@/reminders/reminder_bell';

import { useTimersNavigation } from './timers_navigation';
import { useTraderVisit } from '../../rollover/use_trader_visit';
import { useLocaleFormat } from '../shared/locale_format';
import { useWorldstate } from '../shared/use_worldstate';

/** The void trader: where he is and until when, or when he arrives; opens his wares while he is here. */
export const TraderCard = memo(function TraderCard() {
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const navigation = useTimersNavigation();
  const trader = useWorldstate()?.voidTrader;
  // He arrives and leaves on the clock; the next refresh brings what he carries.
  const visit = useTraderVisit(trader);
  const active = visit?.active ?? false;
  const date = visit === undefined ? new Date() : new Date(active ? visit.expiryMs : visit.activationMs);
  const dateText = format.date(date);
  const title = active ? `${l10n.baroTitle} | ${trader?.location ?? ''}` : `${l10n.baroTitle} `;
  const subtitle = `${active ? l10n.leavesOn : l10n.arrivesOn} ${dateText}`;
  // Away, his page says where and when he comes.
  const open = trader === undefined ? undefined : () => navigation.openBaroInventory(trader.inventory);
  const banner = (
    <SkyboxTheme>
      <ImageContainer image={baroBannerImage} style={styles.banner}>
        <ListRow
          style={styles.row}
          title={
            <Text variant="titleMedium" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          }
          subtitle={<Text variant="bodyMedium">{subtitle}</Text>}
          trailing={
            <CountdownTimer
              testID="countdown"
              expiry={date}
              color={Palette.voidTrader}
              tooltip={l10n.endsOn(dateText)}
            />
          }
        />
      </ImageContainer>
    </SkyboxTheme>
  );
  // One press target, the banner, so the card is one tab stop; before the world state comes it takes none.
  return (
    <Card testID="timers-trader" theme={skyboxTheme} style={styles.card}>
      {open === undefined ? (
        banner
      ) : (
        <TouchableRipple onPress={open} accessibilityRole="button" borderless style={styles.banner}>
          {banner}
        </TouchableRipple>
      )}
      {/* Beside the banner, not in it: one button may not hold another. */}
      <View style={styles.bell}>
        {/* Drawn over the banner, so in the banner's own colours. */}
        <SkyboxTheme>
          <ReminderBell subject={{ events: ['traderArrives', 'traderLeaves'] }} name={l10n.baroTitle} />
        </SkyboxTheme>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { margin: 4, backgroundColor: Palette.voidTrader },
  // Clips the banner to the card's rounded shape (Material 3 cards round by three times the roundness).
  banner: { height: 150, borderRadius: skyboxTheme.roundness * 3 },
  row: { alignSelf: 'stretch' },
  title: { fontWeight: '600' },
  bell: { position: 'absolute', top: 4, right: 4 },
});
