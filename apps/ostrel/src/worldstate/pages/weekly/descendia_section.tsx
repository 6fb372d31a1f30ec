/*
 * Draws the week's Descendia as a card with one row per floor. The section sorts its own copy of
 * the floors and hands each to a row, which turns the mission key into words and joins whatever
 * details and effects are present. Missing values are left out rather than shown as blanks, and
 * with no Descendia at all the card shows its "not sent" note instead of rows.
 */
import type { Descendia, DescendiaChallenge } from '@ostrel/halcyn_client';
import { ListRow } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { DoneMark } from '@/reminders/done_mark';
import { checklistIds } from '@/reminders/reset_checklist';

import { WeeklySection } from './weekly_section';

/** A mission type key made readable: "DT_EXCAVATION" reads "Excavation", "DT_VOID_FLOOD" "Void Flood". */
export function missionTypeName(key: string): string {
  // Only the part up to the first underscore is cut, so "DT_VOID_FLOOD" leaves "VOID_FLOOD"; a key
  // with no underscore is kept whole.
  const words = key.includes('_') ? key.slice(key.indexOf('_') + 1) : key;
  return words
    .split('_')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');
}

/** The floors in the order they are climbed; floors without a number keep the service's order, last. */
function inOrder(challenges: readonly DescendiaChallenge[]): DescendiaChallenge[] {
  // The copy matters because sort works in place and would reorder the world state's own array.
  // Two floors without a number compare as 0 and the sort is stable, so numbers 3, none, 1 come
  // out as 1, 3, none.
  return [...challenges].sort(
    (a, b) => (a.index ?? Number.MAX_SAFE_INTEGER) - (b.index ?? Number.MAX_SAFE_INTEGER),
  );
}

/** The week's Descendia: each floor with its challenge, mission type, level and enemy effects. */
export function DescendiaSection({ descendia }: { readonly descendia: Descendia | undefined }) {
  const l10n = useOstrelLocalizations();
  // The done mark is keyed by the Descendia's id, so there is none without an id. WeeklySection
  // draws controls only beside a countdown, so a missing expiry hides the mark too.
  return (
    <WeeklySection
      title={l10n.weeklyDescendia}
      expiry={descendia?.expiry}
      sent={descendia !== undefined}
      testID="weekly-descendia"
      controls={
        descendia?.id === undefined ? undefined : (
          <DoneMark activityId={checklistIds.descendia(descendia.id)} name={l10n.weeklyDescendia} />
        )
      }
    >
      {inOrder(descendia?.challenges ?? []).map((floor, position) => (
        <Floor key={position} floor={floor} />
      ))}
    </WeeklySection>
  );
}

function Floor({ floor }: { readonly floor: DescendiaChallenge }) {
  const l10n = useOstrelLocalizations();
  const key = floor.missionKey;
  // The tests are against undefined, so a level of 0 is still shown.
  const details = [
    key === undefined ? undefined : missionTypeName(key),
    floor.level === undefined ? undefined : l10n.levelNumber(floor.level),
  ].filter((part) => part !== undefined);
  // Specs come before auras in one list; nameless effects are dropped so that the join leaves no
  // stray commas.
  const effects = [...(floor.specs ?? []), ...(floor.auras ?? [])]
    .map((effect) => effect.name)
    .filter((name) => name !== undefined && name !== '');
  // An empty details or effects line is filtered out before joining, so the subtitle never starts
  // or ends with a blank line.
  return (
    <View testID="descendia-floor">
      <ListRow
        leading={
          <Text variant="labelLarge" style={styles.floor}>
            {floor.index === undefined ? '' : `${l10n.weeklyFloor} ${floor.index}`}
          </Text>
        }
        title={floor.challenge ?? floor.challengeKey ?? ''}
        subtitle={[details.join(' · '), effects.join(', ')].filter((line) => line !== '').join('\n')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  floor: { minWidth: 64, fontVariant: ['tabular-nums'] },
});
