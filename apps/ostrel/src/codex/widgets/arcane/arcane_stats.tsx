/*
 * Draws the text of an arcane at the rank picked on a slider. The slider's position is the only
 * state; the rank, its label and the text are worked out from it on each render.
 */
import type { Arcane } from '@ostrel/halcyn_client';
import { AppCard } from '@ostrel/ostrel_ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { arcaneMaxRank, arcaneText } from './arcane_text';
import { RankSlider } from '../mod_card/rank_slider';

/** An arcane's effect, with a slider over its ranks when the catalogue gives more than one. */
export function ArcaneStats({ arcane }: { readonly arcane: Arcane }) {
  const l10n = useOstrelLocalizations();
  // Ranks count from 0, so six levels give 5; an arcane without levels falls back to 0, which
  // hides the slider.
  const maxRank = arcaneMaxRank(arcane) ?? 0;
  const [position, setPosition] = useState(0);
  // A position between two steps counts as the lower rank, 2.7 as 2, and the cap keeps a position
  // kept from a longer arcane within this one's levels.
  const rank = Math.min(Math.trunc(position), maxRank);
  const text = arcaneText(arcane, rank);
  // An empty text alone does not hide the card: with several ranks the slider must stay, since
  // another rank may have text.
  if (text === '' && maxRank === 0) return null;
  return (
    <AppCard padding={{ horizontal: 16, vertical: 12 }} testID="arcane-stats">
      {maxRank > 0 && (
        <View style={styles.slider}>
          <RankSlider
            testID="rank-slider"
            value={position}
            max={maxRank}
            divisions={maxRank}
            label={l10n.levelNumber(rank)}
            onChange={setPosition}
          />
          <Text variant="labelLarge" style={styles.rank} testID="arcane-rank">
            {l10n.levelNumber(rank)}
          </Text>
        </View>
      )}
      <Text variant="bodyMedium" style={styles.text} testID="arcane-text">
        {text}
      </Text>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  slider: { marginBottom: 8 },
  rank: { textAlign: 'center' },
  text: { textAlign: 'center' },
});
