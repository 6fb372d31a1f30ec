import type { Instant, Reward, WorldEvent } from '@ostrel/halcyn_client';
import { AppCard, CategoryTitle, ColoredText, RowItem } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { RewardChips } from './reward_chips';
import { Countdown } from '../shared/countdown';

/** The event's rewards followed by those of its interim steps, leaving out rewards with no text. */
export function eventRewards(event: WorldEvent): Reward[] {
  const steps = event.interimSteps ?? [];
  // Spreading into a new array leaves the event's own list untouched. Only an exactly empty text
  // is dropped; one made of spaces would still pass.
  return [...event.rewards, ...steps.map((step) => step.reward)].filter((reward) => reward.itemString !== '');
}

/** An event's health as "42.12 %". */
export function healthText(health: number): string {
  // Always two decimals, so 75.5 becomes "75.50 %". NaN would come out as text as well, which is
  // why the card checks that the health is finite first.
  return `${health.toFixed(2)} %`;
}

export interface EventStatusProps {
  readonly node: string;
  /**
   * An empty string leaves out the description together with its heading.
   */
  readonly tooltip: string;
  /**
   * A percentage, printed without scaling: 37 means 37 %. Undefined or a non-finite number drops
   * the progress row.
   */
  readonly health?: number;
  readonly expiry: Instant | Date;
  /**
   * Expected to be filtered already: an empty list hides the section, but a reward with an empty
   * text would keep the heading and draw a blank chip.
   */
  readonly rewards: readonly Reward[];
}

/** What the event is about, where it is, how far it has come, when it ends and what it pays. */
export function EventStatus({ node, tooltip, health, expiry, rewards }: EventStatusProps) {
  const l10n = useOstrelLocalizations();
  return (
    <AppCard padding={4}>
      <View style={styles.column}>
        {/* An event without a description would show a heading over nothing. */}
        {tooltip !== '' && (
          <>
            <SectionTitle title={l10n.descriptionTitle} />
            <View style={styles.gap2} />
            <Text variant="titleSmall" style={styles.text}>
              {tooltip}
            </Text>
            <View style={styles.gap20} />
          </>
        )}
        <SectionTitle title={l10n.eventStatusTitle} />
        {/* Written whole, so no hint repeating it opens over the values below. */}
        <RowItem text={<Label text={l10n.nodeLabel} />}>
          <ColoredText text={node} wrap />
        </RowItem>
        <View style={styles.gap8} />
        {health !== undefined && Number.isFinite(health) && (
          <RowItem text={<Label text={l10n.progressTitle} />}>
            <ColoredText text={healthText(health)} tabularFigures />
          </RowItem>
        )}
        <View style={styles.gap8} />
        <RowItem text={<Label text={l10n.timeLeft} />}>
          <Countdown expiry={expiry} margin={3} />
        </RowItem>
        {rewards.length > 0 && (
          <>
            <View style={styles.gap20} />
            <SectionTitle title={l10n.rewardsTitle} />
            <View style={styles.gap2} />
            <RewardChips rewards={rewards} />
          </>
        )}
      </View>
    </AppCard>
  );
}

/** A section heading of the event cards. */
export function SectionTitle({ title }: { readonly title: string }) {
  // Font and colour come from the theme, so the headings follow a theme change.
  const theme = useTheme();
  return (
    <CategoryTitle
      title={title}
      contentPadding={0}
      style={[theme.fonts.titleMedium, { color: theme.colors.secondary }]}
    />
  );
}

function Label({ text }: { readonly text: string }) {
  return (
    <Text variant="titleSmall" style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  column: { padding: 8, alignItems: 'stretch' },
  text: { fontSize: 15 },
  gap2: { height: 2 },
  gap8: { height: 8 },
  gap20: { height: 20 },
});
