import type { Choice } from '@ostrel/halcyn_client';
import { Disclosure, ListRow } from '@ostrel/ostrel_ui';
import { valueEquals } from '@ostrel/platform_kit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import type { SolsystemState } from '../../holders/solsystem_state';
import { useWorldstate, worldstateOf, type RedrawRule } from '../shared/use_worldstate';

const choicesOf = (state: SolsystemState) => worldstateOf(state)?.duviriCycle.choices;
const choicesChanged: RedrawRule = (previous, next) => !valueEquals(choicesOf(previous), choicesOf(next));

/** The names of one of the Circuit's two tiers: "normal" (Warframes) or "hard" (Steel Path weapons). */
function namesIn(choices: readonly Choice[], category: 'normal' | 'hard'): readonly string[] {
  const tier = choices.find(
    (choice) =>
      choice.category === category || choice.categoryKey?.toLowerCase().endsWith(`_${category}`) === true,
  );
  return tier?.choices ?? [];
}

/**
 * The Duviri row, opening to the week's choices of the Circuit. Without choices it is the row alone.
 * It redraws on its own when the week's choices change, whatever the cycle card redraws for.
 */
export function CircuitChoices({
  children,
  aside,
}: {
  readonly children: ReactNode;
  /** Controls of the row's own, beside the button that opens it. */
  readonly aside?: ReactNode;
}) {
  const l10n = useOstrelLocalizations();
  const choices = useWorldstate(choicesChanged)?.duviriCycle.choices ?? [];
  const warframes = namesIn(choices, 'normal');
  const weapons = namesIn(choices, 'hard');
  if (warframes.length === 0 && weapons.length === 0)
    return (
      <View style={styles.row}>
        <View style={styles.grow}>{children}</View>
        {aside}
      </View>
    );
  return (
    <Disclosure summary={children} aside={aside} testID="circuit-choices">
      <Text variant="titleSmall" role="heading" aria-level={3} style={styles.heading}>
        {l10n.circuitTitle}
      </Text>
      {warframes.length > 0 && <Tier label={l10n.circuitWarframes} names={warframes} />}
      {weapons.length > 0 && <Tier label={l10n.circuitWeapons} names={weapons} />}
    </Disclosure>
  );
}

function Tier({ label, names }: { readonly label: string; readonly names: readonly string[] }) {
  return (
    <View testID="circuit-tier">
      <ListRow dense title={label} subtitle={names.join(', ')} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
