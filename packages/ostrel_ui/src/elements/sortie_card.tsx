import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppCard } from './app_card';
import { Disclosure } from './disclosure';
import { FactionIcon } from '../icons/faction_icon';
import { ListRow } from '../layout/list_row';

/** The parts of a sortie stage the card shows. */
export interface SortieVariant {
  readonly missionType: string;
  readonly node: string;
  readonly modifier: string;
  /** What the modifier does, shown on a press of the stage. */
  readonly modifierDescription?: string;
}

/** The parts of an archon hunt mission the card shows. */
export interface SortieMission {
  readonly type: string;
  readonly node: string;
  readonly exclusiveWeapon?: string;
}

export interface SortieCardProps {
  /** The faction as the service writes it. */
  readonly faction: string;
  readonly title: string;
  readonly variants?: readonly SortieVariant[];
  readonly missions?: readonly SortieMission[];
  /** The countdown to the end, usually a `CountdownTimer`. */
  readonly countdown: ReactNode;
}

/** The card of a sortie or an archon hunt: its faction, boss and countdown, then one row per stage. */
export function SortieCard({ faction, title, variants = [], missions = [], countdown }: SortieCardProps) {
  return (
    <AppCard padding={4}>
      <ListRow
        leading={<FactionIcon faction={faction} size={35} />}
        title={<Text variant="titleLarge">{title}</Text>}
        trailing={countdown}
      />
      {variants.map((variant, index) => (
        <Variant key={`v${index}`} variant={variant} />
      ))}
      {missions.map((mission, index) => (
        <Mission key={`m${index}`} mission={mission} />
      ))}
    </AppCard>
  );
}

function Variant({ variant }: { readonly variant: SortieVariant }) {
  const stage = <Stage title={`${variant.missionType} - ${variant.node}`} subtitle={variant.modifier} />;
  const description = variant.modifierDescription;
  if (description === undefined || description === '') return stage;
  return (
    <Disclosure summary={stage} testID="sortie-stage">
      <Text variant="bodyMedium" style={styles.description}>
        {description}
      </Text>
    </Disclosure>
  );
}

function Mission({ mission }: { readonly mission: SortieMission }) {
  return <Stage title={`${mission.type} - ${mission.node}`} subtitle={mission.exclusiveWeapon} />;
}

function Stage({ title, subtitle }: { readonly title: string; readonly subtitle?: string }) {
  return (
    <ListRow
      title={
        <Text variant="titleMedium" style={styles.stageTitle}>
          {title}
        </Text>
      }
      subtitle={
        subtitle === undefined ? undefined : (
          <Text variant="bodySmall" style={styles.stageSubtitle}>
            {subtitle}
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  stageTitle: { fontSize: 15 },
  stageSubtitle: { fontSize: 13 },
  description: { paddingHorizontal: 16, paddingBottom: 12 },
});
