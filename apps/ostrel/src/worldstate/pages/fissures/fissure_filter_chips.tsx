/*
 * Draws one chip per filter value and marks the one that matches the cubit's state. A press only
 * reports the filter through onChoose; the mark moves when the cubit publishes a state with that
 * filter, so the caller has to apply the choice for the chips to follow.
 */
import { ChoiceChip, HintTooltip } from '@ostrel/ostrel_ui';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { StyleSheet, View } from 'react-native';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { FissureFilterCubit } from '../../holders/fissure_filter_cubit';
import { FissureFilter } from '../../holders/fissure_filter_state';

/** The four filter chips; choosing one always applies it to the fissures of the world state now. */
export function FissureFilterChips({ onChoose }: { readonly onChoose: (filter: FissureFilter) => void }) {
  const l10n = useOstrelLocalizations();
  // The cubit has to be provided by an ancestor, as FissuresPage does.
  const state = useHolderState(useHolder(FissureFilterCubit));
  // Typed as a Record over the filter type, so a filter added without a label fails to compile.
  const labels: Record<FissureFilter, string> = {
    all: l10n.allFilter,
    fissures: l10n.fissuresTitle,
    voidStorm: l10n.voidStormsTitle,
    steelPath: l10n.steelPathTitle,
  };
  return (
    <View style={styles.row} role="radiogroup">
      {FissureFilter.values.map((filter) => {
        const selected = state.fissureFilter === filter;
        return (
          <HintTooltip key={filter} title={labels[filter]}>
            <ChoiceChip
              testID={`fissure-filter-${filter}`}
              label={labels[filter]}
              selected={selected}
              onPress={() => onChoose(filter)}
            />
          </HintTooltip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', paddingVertical: 8, gap: 4 },
});
