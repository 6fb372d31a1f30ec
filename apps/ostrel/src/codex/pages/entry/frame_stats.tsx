/*
 * Turns a suit or companion into statistic rows and draws them above its passive and abilities.
 * frameRows decides which rows exist and how their values read, and FrameStats lays them out,
 * leaving out headings that would stand over nothing. Some parts exist for a Warframe alone, so
 * both functions narrow the item first.
 */
import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import { Companion, Warframe, type PowerSuit } from '@ostrel/halcyn_client';
import { CategoryTitle, ListRow } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { roundedTo, wholeNumber } from './number_forms';
import { Polarity, PreinstalledPolarities } from './polarity';
import { shownRows, Stats, type StatRow } from './stats';
import { StatsHeading } from './stats_heading';
import { codexText } from '../../shared/codex_text';

/** The rows of a suit's or a companion's statistics, in card order. */
export function frameRows(suit: PowerSuit | Companion, texts: OstrelLocalizations): StatRow[] {
  // Undefined for other suits and for companions, which drops the aura and sprint speed rows
  // through optional chaining.
  const warframe = suit instanceof Warframe ? suit : undefined;
  // A companion's zero is a statistic the catalogue does not give (the Helminth has none), not a value.
  const unknown = (value: number) => suit instanceof Companion && value === 0;
  // Gives false instead of a row when there is no value to show. An armor of 0 is left out for a
  // companion but kept for a suit.
  const whole = (label: string, value: number | undefined): StatRow | false =>
    value !== undefined && !unknown(value) && { label, value: wholeNumber(value) };
  // The order here is the order on the card. Conditions that fail leave false or undefined in the
  // list, and shownRows returns rows alone.
  return shownRows([
    warframe?.aura !== undefined && {
      label: texts.auraPolarityLabel,
      value: <Polarity polarity={warframe.aura} />,
    },
    suit.polarities !== undefined &&
      suit.polarities.length > 0 && {
        label: texts.preinstalledPolaritiesLabel,
        value: <PreinstalledPolarities polarities={suit.polarities} />,
      },
    whole(texts.shieldLabel, suit.shield),
    whole(texts.armorLabel, suit.armor),
    whole(texts.healthLabel, suit.health),
    whole(texts.powerLabel, suit.power),
    warframe?.sprintSpeed !== undefined && {
      label: texts.sprintSpeedLabel,
      value: roundedTo(warframe.sprintSpeed, 2),
    },
  ]);
}

/** A suit's or a companion's statistics, then its passive and abilities. */
export function FrameStats({ suit }: { readonly suit: PowerSuit | Companion }) {
  const texts = useOstrelLocalizations();
  const warframe = suit instanceof Warframe ? suit : undefined;
  // With no rows, the heading and the gap go too. The abilities title appears if there is either a
  // passive or at least one ability, and the index in each ability's key keeps two of the same
  // name apart.
  const rows = frameRows(suit, texts);
  return (
    <View style={styles.column}>
      {rows.length > 0 && (
        <>
          <StatsHeading />
          <Stats rows={rows} />
          <View style={styles.gap} />
        </>
      )}
      {(warframe?.passiveDescription !== undefined || (suit.abilities ?? []).length > 0) && (
        <CategoryTitle title={texts.abilitiesTitle} />
      )}
      {warframe?.passiveDescription !== undefined && (
        <ListRow dense title={texts.passiveLabel} subtitle={codexText(warframe.passiveDescription)} />
      )}
      {(suit.abilities ?? []).map((ability, index) => (
        <ListRow
          key={`${ability.name}#${index}`}
          dense
          title={codexText(ability.name)}
          subtitle={codexText(ability.description)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 16 },
});
