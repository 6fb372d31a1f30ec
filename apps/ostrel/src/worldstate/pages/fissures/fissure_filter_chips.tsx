import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { StyleSheet, View } from 'react-native';
import { Chip, Tooltip } from 'react-native-paper';

import { useOstrelLocalizations } from '../../../app/localizations';
import { FissureFilterCubit } from '../../holders/fissure_filter_cubit';
import { FissureFilter } from '../../holders/fissure_filter_state';

/** The four filter chips; choosing one always applies it to the fissures of the world state now. */
export function FissureFilterChips({ onChoose }: { readonly onChoose: (filter: FissureFilter) => void }) {
  const l10n = useOstrelLocalizations();
  const state = useHolderState(useHolder(FissureFilterCubit));
  const labels: Record<FissureFilter, string> = {
    all: l10n.allFilter,
    fissures: l10n.fissuresTitle,
    voidStorm: l10n.voidStormsTitle,
    steelPath: l10n.steelPathTitle,
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {FissureFilter.values.map((filter) => {
        const selected = state.fissureFilter === filter;
        return (
          <Tooltip key={filter} title={labels[filter]}>
            <Chip
              testID={`fissure-filter-${filter}`}
              // Outlined until chosen, filled once chosen, as Material 3 filter chips are.
              mode={selected ? 'flat' : 'outlined'}
              selected={selected}
              onPress={() => onChoose(filter)}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              compact
            >
              {labels[filter]}
            </Chip>
          </Tooltip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', paddingVertical: 8, gap: 4 },
});
