/*
 * Lists the Steel Path Honors in three groups: the current reward, the coming weeks with their
 * start dates, and the evergreen offers. The coming weeks are worked out from the rotation, the
 * current reward and the expiry, while the other two groups are shown as sent. All three go
 * through the same offer row, and a group with nothing in it loses its heading as well.
 */
import type { SteelPath, SteelPathReward } from '@ostrel/halcyn_client';
import { ListRow } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocale, useOstrelLocalizations } from '@/l10n/localizations';
import { DoneMark } from '@/reminders/done_mark';
import { checklistIds } from '@/reminders/reset_checklist';

import { SubHeading, WeeklySection } from './weekly_section';
import { formatDate, formatDecimal } from '../shared/locale_format';

/**
 * A fixed span of 604,800,000 ms added to an instant, so clock changes in the local time zone do
 * not alter it.
 */
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export interface ComingReward {
  readonly reward: SteelPathReward;
  /** When its week begins. */
  readonly from: Date | undefined;
}

/**
 * The rewards of the weeks after this one, in the order they come: the rotation from the entry after the
 * current reward on, round to the one before it. Each week begins when the one before it ends.
 */
export function comingRewards(steelPath: SteelPath): ComingReward[] {
  const rotation = steelPath.rotation ?? [];
  const current = steelPath.currentReward;
  // The current reward is found by name, not by object identity. The result is -1 both when there
  // is no current reward and when the rotation does not hold it.
  const at = current === undefined ? -1 : rotation.findIndex((reward) => reward.name === current.name);
  const expiry = steelPath.expiry?.millisecondsSinceEpoch;
  // With rotation A, B, C, D and C current, this gives D, A, B. When the current reward is not
  // found, the whole rotation is listed from its start.
  const rest = at < 0 ? rotation : [...rotation.slice(at + 1), ...rotation.slice(0, at)];
  // The first coming week begins at the expiry itself, hence week 0 adds nothing; the third begins
  // 14 days later. Without an expiry the order still stands but the dates are undefined.
  return rest.map((reward, week) => ({
    reward,
    from: expiry === undefined ? undefined : new Date(expiry + week * WEEK_MS),
  }));
}

/** Teshin's Steel Path Honors: this week's reward, the next weeks of the rotation and the evergreen offers. */
export function SteelPathHonorsSection({ steelPath }: { readonly steelPath: SteelPath | undefined }) {
  const l10n = useOstrelLocalizations();
  const locale = useAppLocale().toString();
  const current = steelPath?.currentReward;
  const evergreens = steelPath?.evergreens ?? [];
  const coming = steelPath === undefined ? [] : comingRewards(steelPath);
  // The done mark's id is made from the expiry, so no mark is offered without one.
  return (
    <WeeklySection
      title={l10n.weeklySteelPathHonors}
      expiry={steelPath?.expiry}
      sent={steelPath !== undefined}
      testID="weekly-steel-path"
      controls={
        steelPath?.expiry === undefined ? undefined : (
          <DoneMark activityId={checklistIds.steelPath(steelPath.expiry)} name={l10n.weeklySteelPathHonors} />
        )
      }
    >
      {current !== undefined && (
        <>
          <SubHeading text={l10n.weeklyThisWeek} />
          <Offer reward={current} />
        </>
      )}
      {coming.length > 0 && <SubHeading text={l10n.weeklyComingWeeks} />}
      {coming.map(({ reward, from }, index) => (
        <Offer key={index} reward={reward} when={from === undefined ? undefined : formatDate(from, locale)} />
      ))}
      {evergreens.length > 0 && <SubHeading text={l10n.weeklyEvergreens} />}
      {evergreens.map((reward, index) => (
        <Offer key={index} reward={reward} />
      ))}
    </WeeklySection>
  );
}

/**
 * One reward with its cost. Only the coming weeks pass `when`; the current reward and the
 * evergreens have no date line.
 */
function Offer({ reward, when }: { readonly reward: SteelPathReward; readonly when?: string }) {
  const l10n = useOstrelLocalizations();
  const locale = useAppLocale().toString();
  // A cost of 0 is still shown, since only undefined leaves it out. The label puts the word for
  // cost before the number, which on screen stands alone.
  return (
    <View testID="steel-path-offer">
      <ListRow
        dense
        title={reward.name}
        subtitle={when}
        trailing={
          reward.cost === undefined ? undefined : (
            <Text
              variant="labelLarge"
              style={styles.cost}
              accessibilityLabel={`${l10n.weeklyCost}: ${formatDecimal(reward.cost, locale)}`}
            >
              {formatDecimal(reward.cost, locale)}
            </Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cost: { fontVariant: ['tabular-nums'] },
});
