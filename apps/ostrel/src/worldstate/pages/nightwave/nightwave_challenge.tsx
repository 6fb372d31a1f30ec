/*
 * Draws one challenge as a card: an icon for its kind beside title and description, and below them
 * a footer with the standing, the countdown and the done mark. The done mark is looked up by an id
 * made from the challenge's own id, so it follows the challenge and not its place in the list.
 */
import type { Challenge } from '@ostrel/halcyn_client';
import { AppIcon, ColoredContainer, inkOn, ListRow, Palette, QuillmarkAssets } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

import { DoneMark } from '@/reminders/done_mark';
import { checklistIds } from '@/reminders/reset_checklist';

import { Countdown } from '../shared/countdown';

/** One nightwave challenge: its kind, what to do, the standing it pays and when it ends. */
export function NightwaveChallenge({ challenge }: { readonly challenge: Challenge }) {
  const theme = useTheme();
  // The description's colour comes from the theme at render time, so it is set inline beside the
  // static style.
  return (
    <Card style={styles.card} testID={`challenge-${challenge.id}`}>
      <View style={styles.inside}>
        <ListRow
          leading={<NightwaveIcon isElite={challenge.isElite} isDaily={challenge.isDaily} />}
          title={<Text variant="titleMedium">{challenge.title}</Text>}
          subtitle={
            <Text variant="bodyMedium" style={[styles.desc, { color: theme.colors.onSurfaceVariant }]}>
              {challenge.desc}
            </Text>
          }
        />
        <View style={styles.footer}>
          <StandingBadge challenge={challenge} />
          <Countdown expiry={challenge.expiry} margin={3} />
          <DoneMark activityId={checklistIds.nightwaveChallenge(challenge.id)} name={challenge.title} />
        </View>
      </View>
    </Card>
  );
}

function NightwaveIcon({ isElite, isDaily }: { readonly isElite: boolean; readonly isDaily: boolean }) {
  // The order matters when both flags are set: an elite daily challenge gets the elite glyph,
  // though the list still sorts it among the dailies. With neither flag it counts as weekly.
  const glyph = isElite
    ? QuillmarkAssets.nightwaveElite
    : isDaily
      ? QuillmarkAssets.nightwaveDaily
      : QuillmarkAssets.nightwaveWeekly;
  return <AppIcon icon={glyph} size={30} />;
}

function StandingBadge({ challenge }: { readonly challenge: Challenge }) {
  // Plain digits without grouping, so 4500 reads "4500"; the badge and its tooltip share this one
  // string.
  const reputation = String(challenge.reputation);
  // The icon's ink is derived from the same red as the container, so the two colours have to be
  // changed together.
  return (
    <ColoredContainer color={Palette.red} padding={4} margin={3} tooltip={reputation}>
      <View style={styles.badge}>
        <AppIcon icon={QuillmarkAssets.standing} size={20} color={inkOn(Palette.red)} />
        <Text>{reputation}</Text>
      </View>
    </ColoredContainer>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: 8, marginVertical: 4 },
  inside: { margin: 8 },
  desc: { fontSize: 14 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center' },
});
