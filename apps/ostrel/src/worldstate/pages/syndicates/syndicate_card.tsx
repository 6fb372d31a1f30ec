import { Syndicates, type Nightwave, type SyndicateMission } from '@ostrel/halcyn_client';
import {
  AppCard,
  inkOn,
  ListRow,
  syndicateCardColor,
  syndicateFromId,
  SyndicateIcon,
  withOpacity,
} from '@ostrel/ostrel_ui';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

export interface SyndicateCardProps {
  readonly name?: string;
  readonly caption?: string;
  readonly mission?: SyndicateMission;
  readonly nightwave?: Nightwave;
  /** Replaces the card's own tap, which opens the syndicate's page. */
  readonly onTap?: () => void;
}

/** A syndicate in its own colours; a tap opens its bounties, or the season's challenges for the nightwave. */
export function SyndicateCard({ name, caption, mission, nightwave, onTap }: SyndicateCardProps) {
  const l10n = useOstrelLocalizations();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const syndicate = syndicateFromId(mission?.id ?? name ?? '');
  // The nightwave card is found by its name and titled in the app's language.
  const title = mission?.syndicateKey ?? (nightwave === undefined ? name : l10n.nightwaveTitle) ?? '';
  const color = syndicateCardColor(syndicate);
  const content = inkOn(color);
  const open = () => {
    if (onTap !== undefined) onTap();
    else if (syndicate === Syndicates.nightwave) navigation.navigate('/nightwave', { nightwave });
    else if (mission !== undefined) navigation.navigate('/bounties', { mission });
  };
  return (
    <AppCard padding={4} color={color}>
      <TouchableRipple
        onPress={open}
        style={styles.tap}
        borderless
        accessibilityRole="button"
        testID={`syndicate-card-${syndicate}`}
      >
        <ListRow
          style={{ paddingVertical: Math.min(width, height) * 0.015 }}
          leading={
            <SyndicateIcon
              syndicate={syndicate}
              accessibilityLabel={nightwave === undefined ? undefined : title}
            />
          }
          title={
            <Text variant="titleMedium" style={{ color: content }}>
              {title}
            </Text>
          }
          subtitle={
            // 90 % rather than 70 %: the caption must still read on the lightest card (Cetus).
            <Text variant="bodySmall" style={{ color: withOpacity(content, 0.9) }}>
              {caption ?? l10n.tapForMoreDetails}
            </Text>
          }
        />
      </TouchableRipple>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  tap: { borderRadius: 4 },
});
