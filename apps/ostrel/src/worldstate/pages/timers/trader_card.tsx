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

import { useOstrelLocalizations } from '@/app/localizations';
import { ReminderBell } from '@/reminders/reminder_bell';

import { useTimersNavigation } from './timers_navigation';
import { useLocaleFormat } from '../shared/locale_format';
import { useWorldstate } from '../shared/use_worldstate';

/** The void trader: where he is and until when, or when he arrives; opens his wares while he is here. */
export const TraderCard = memo(function TraderCard() {
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const navigation = useTimersNavigation();
  const trader = useWorldstate()?.voidTrader;
  const active = trader?.active ?? false;
  const date = (active ? trader?.expiry : trader?.activation) ?? new Date();
  const dateText = format.date(date);
  const title = active ? `${l10n.baroTitle} | ${trader?.location ?? ''}` : `${l10n.baroTitle} `;
  const subtitle = `${active ? l10n.leavesOn : l10n.arrivesOn} ${dateText}`;
  const open =
    active && trader !== undefined ? () => navigation.openBaroInventory(trader.inventory) : undefined;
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
  // One press target, the banner, so the card is one tab stop; an absent trader's card takes none.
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
        <ReminderBell subject={{ events: ['traderArrives', 'traderLeaves'] }} name={l10n.baroTitle} />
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
