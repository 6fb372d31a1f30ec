/*
 * Draws one Archimedea as a weekly section, used for both the deep and the temporal one.
 * archimedeaOf picks the entry by its type key, and its result can go straight into
 * ArchimedeaSection, which treats undefined as not sent. The section then draws a MissionBlock for
 * each mission and the personal modifiers below them. Deviations, risks and modifiers all go
 * through Effect, so they look alike.
 */
import type { Archimedea, ArchimedeaMission } from '@ostrel/halcyn_client';
import { ColoredText, ListRow, Palette } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { DoneMark } from '@/reminders/done_mark';
import { checklistIds } from '@/reminders/reset_checklist';

import { SubHeading, WeeklySection } from './weekly_section';

/** The service's type keys of the two Archimedeas. */
export const DEEP_ARCHIMEDEA = 'CT_LAB';
export const TEMPORAL_ARCHIMEDEA = 'CT_HEX';

/**
 * Gives the first entry whose key matches exactly, or undefined when the list is absent or has no
 * such entry.
 */
export function archimedeaOf(
  archimedeas: readonly Archimedea[] | undefined,
  key: string,
): Archimedea | undefined {
  return archimedeas?.find((archimedea) => archimedea.archimedeaKey === key);
}

export interface ArchimedeaSectionProps {
  readonly title: string;
  /**
   * Undefined marks the section as not sent. An entry that is there but has no id still shows its
   * content, only without the done mark, whose checklist id is made from it.
   */
  readonly archimedea: Archimedea | undefined;
  readonly testID: string;
}

/** One Archimedea: its three missions with faction, type, deviation and risks, then the personal modifiers. */
export function ArchimedeaSection({ title, archimedea, testID }: ArchimedeaSectionProps) {
  const l10n = useOstrelLocalizations();
  // Absent modifiers count as an empty list, which drops their subheading as well.
  const modifiers = archimedea?.personalModifiers ?? [];
  return (
    <WeeklySection
      title={title}
      expiry={archimedea?.expiry}
      sent={archimedea !== undefined}
      testID={testID}
      controls={
        archimedea?.id === undefined ? undefined : (
          <DoneMark activityId={checklistIds.archimedea(archimedea.id)} name={title} />
        )
      }
    >
      {(archimedea?.missions ?? []).map((mission, index) => (
        <MissionBlock key={index} mission={mission} />
      ))}
      {modifiers.length > 0 && <SubHeading text={l10n.weeklyPersonalModifiers} />}
      {modifiers.map((modifier, index) => (
        <Effect key={index} name={modifier.name} description={modifier.description} />
      ))}
    </WeeklySection>
  );
}

/**
 * One mission with its deviation and risks. The type prefers the readable name, then the key, then
 * an empty text, so a name the service leaves out still shows something where there is a key. Only
 * the risk at index 0 gets the "Risks" label, which makes it read as a heading for those after it.
 */
function MissionBlock({ mission }: { readonly mission: ArchimedeaMission }) {
  const l10n = useOstrelLocalizations();
  // The Archimedeas' factions (Murmur, Techrot, Scaldra…) have no glyph of the kit: named only.
  const faction = mission.faction ?? mission.factionKey ?? '';
  return (
    <View testID="archimedea-mission" style={styles.mission}>
      <ListRow
        title={
          <Text variant="titleMedium" role="heading" aria-level={3} style={styles.missionType}>
            {mission.missionType ?? mission.missionTypeKey ?? ''}
          </Text>
        }
        subtitle={faction}
      />
      {mission.deviation !== undefined && (
        <Effect
          label={l10n.weeklyDeviation}
          name={mission.deviation.name}
          description={mission.deviation.description}
        />
      )}
      {(mission.risks ?? []).map((risk, index) => (
        <Effect
          key={index}
          label={index === 0 ? l10n.weeklyRisks : undefined}
          name={risk.name}
          description={risk.description}
          hard={risk.isHard === true}
        />
      ))}
    </View>
  );
}

/** A deviation, risk or modifier: its game name, what it does, and whether it is one of the hard ones. */
function Effect(props: {
  /**
   * Left out for modifiers and for the risks after the first; no label line is drawn then.
   */
  readonly label?: string;
  /**
   * A missing name leaves an empty text in its place, while a missing description removes its
   * line.
   */
  readonly name: string | undefined;
  readonly description: string | undefined;
  /**
   * Only a true value adds the red mark; absent counts as not hard.
   */
  readonly hard?: boolean;
}) {
  const l10n = useOstrelLocalizations();
  return (
    <View style={styles.effect}>
      {props.label !== undefined && (
        <Text variant="labelMedium" style={styles.label}>
          {props.label}
        </Text>
      )}
      <View style={styles.effectName}>
        <Text variant="bodyLarge" style={styles.name}>
          {props.name ?? ''}
        </Text>
        {props.hard === true && <ColoredText text={l10n.weeklyHardRisk} color={Palette.red} />}
      </View>
      {props.description !== undefined && <Text variant="bodyMedium">{props.description}</Text>}
    </View>
  );
}

/**
 * The name row wraps, so beside a long name the hard mark can move to the next line. The larger
 * left padding sets effects in from the edge.
 */
const styles = StyleSheet.create({
  mission: { paddingBottom: 8 },
  missionType: { fontWeight: '600' },
  effect: { paddingLeft: 32, paddingRight: 16, paddingVertical: 4 },
  effectName: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontWeight: '500', marginRight: 4 },
  label: { opacity: 0.8 },
});
