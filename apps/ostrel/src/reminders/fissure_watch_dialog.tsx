/*
 * Collects a fissure watch in local state and hands it over only on save. An undefined tier or
 * mission type stands for "any" all the way from the radio rows to the saved watch, where the
 * field is left out. The dialog is visible whenever it is mounted, so opening and closing belong
 * to the parent.
 */
import { ChoiceRow, OstrelDialog } from '@ostrel/ostrel_ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { useToolkitLabels } from '@/l10n/toolkit_labels';

import type { FissureWatch } from './reminder_kinds';

/**
 * These strings are both the row labels and the values saved in the watch, so changing one changes
 * what is stored as well as what is shown.
 */
const TIERS = ['Lith', 'Meso', 'Neo', 'Axi', 'Requiem', 'Omnia'] as const;
// The mission types fissures are run on; the service names them in English.
const MISSION_TYPES = [
  'Capture',
  'Defense',
  'Disruption',
  'Excavation',
  'Exterminate',
  'Interception',
  'Mobile Defense',
  'Rescue',
  'Sabotage',
  'Spy',
  'Survival',
  'Void Armageddon',
  'Void Cascade',
  'Void Flood',
] as const;

/**
 * One radio group with a leading "any" row, which is checked while `picked` is undefined and
 * reports undefined when pressed. The values serve as React keys, so they must not repeat.
 */
function Choices(props: {
  readonly title: string;
  readonly values: readonly string[];
  readonly picked: string | undefined;
  readonly onPick: (value: string | undefined) => void;
}) {
  const l10n = useOstrelLocalizations();
  return (
    <View role="radiogroup" aria-label={props.title}>
      <Text variant="titleSmall" style={styles.heading}>
        {props.title}
      </Text>
      <ChoiceRow
        kind="radio"
        label={l10n.anyChoice}
        checked={props.picked === undefined}
        onPress={() => props.onPick(undefined)}
      />
      {props.values.map((value) => (
        <ChoiceRow
          key={value}
          kind="radio"
          label={value}
          checked={props.picked === value}
          onPress={() => props.onPick(value)}
        />
      ))}
    </View>
  );
}

/** Sets a fissure watch: a tier, a mission type and the steel path, each of them or any. */
export function FissureWatchDialog(props: {
  readonly onDismiss: () => void;
  /**
   * The dialog does not dismiss itself after this call; the parent has to close it.
   */
  readonly onSave: (watch: FissureWatch) => void;
  readonly steelPathLabel: string;
}) {
  const l10n = useOstrelLocalizations();
  const labels = useToolkitLabels();
  const [tier, setTier] = useState<string>();
  const [missionType, setMissionType] = useState<string>();
  // Unchecked is saved as no `steelPath` field rather than as false. Picking only Omnia and
  // checking the box saves the kind, tier Omnia and steelPath true; saving untouched gives the
  // kind alone.
  const [steelPath, setSteelPath] = useState(false);
  return (
    <OstrelDialog
      testID="fissure-watch-dialog"
      visible
      onDismiss={props.onDismiss}
      title={l10n.watchFissures}
      content={
        <ScrollView style={styles.scroll}>
          <Choices title={l10n.fissureTier} values={TIERS} picked={tier} onPick={setTier} />
          <Choices
            title={l10n.fissureMissionType}
            values={MISSION_TYPES}
            picked={missionType}
            onPick={setMissionType}
          />
          <ChoiceRow
            kind="checkbox"
            label={props.steelPathLabel}
            checked={steelPath}
            onPress={() => setSteelPath(!steelPath)}
          />
        </ScrollView>
      }
      actions={[
        <Button key="cancel" onPress={props.onDismiss}>
          {labels.cancel}
        </Button>,
        <Button
          key="save"
          mode="contained"
          onPress={() =>
            props.onSave({
              kind: 'fissure',
              ...(tier === undefined ? {} : { tier }),
              ...(missionType === undefined ? {} : { missionType }),
              ...(steelPath ? { steelPath: true } : {}),
            })
          }
        >
          {l10n.reminderSave}
        </Button>,
      ]}
    />
  );
}

/**
 * The height cap makes the 23 rows (7 for tiers, 15 for mission types, 1 for the steel path)
 * scroll within the dialog.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  heading: { paddingHorizontal: 16, paddingTop: 8 },
});
