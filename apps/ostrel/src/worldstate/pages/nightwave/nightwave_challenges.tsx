/*
 * Lists a season's active challenges in a scrolling column, named for keyboard users by the
 * localised title. The order is settled before the list sees the data, so each card only draws its
 * own challenge.
 */
import type { Challenge, Nightwave } from '@ostrel/halcyn_client';
import { FlatList, StyleSheet } from 'react-native';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { NightwaveChallenge } from './nightwave_challenge';
import { keyboardScrollable } from '../shared/keyboard_scrollable';

/** The active challenges with the daily ones first, each group in the season's own order. */
export function dailiesFirst(challenges: readonly Challenge[]): Challenge[] {
  // Filtering keeps order and builds a new array, leaving the season's own untouched: weekly1,
  // daily1, elite1, daily2 becomes daily1, daily2, weekly1, elite1.
  return [...challenges.filter((c) => c.isDaily), ...challenges.filter((c) => !c.isDaily)];
}

/** The season's active challenges. */
export function NightwaveChallenges({ nightwave }: { readonly nightwave: Nightwave }) {
  const texts = useOstrelLocalizations();
  return (
    <FlatList
      {...keyboardScrollable(texts.nightwaveTitle)}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={dailiesFirst(nightwave.activeChallenges)}
      keyExtractor={(challenge) => challenge.id}
      renderItem={({ item }) => <NightwaveChallenge challenge={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingVertical: 4 },
});
