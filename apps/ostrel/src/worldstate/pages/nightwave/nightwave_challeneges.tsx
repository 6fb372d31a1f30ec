import type { Challenge, Nightwave } from '@ostrel/halcyn_client';
import { FlatList, StyleSheet } from 'react-native';

import { NightwaveChallenge } from './nightwave_challenge';
import { keyboardScrollable } from '../shared/keyboard_scrollable';

/** The fixed title of the nightwave page, also the name of its list. */
export const nightwaveTitle = 'Nightwave';

/** The active challenges with the daily ones first, each group in the season's own order. */
export function dailiesFirst(challenges: readonly Challenge[]): Challenge[] {
  return [...challenges.filter((c) => c.isDaily), ...challenges.filter((c) => !c.isDaily)];
}

/** The season's active challenges. */
export function NightwaveChalleneges({ nightwave }: { readonly nightwave: Nightwave }) {
  return (
    <FlatList
      {...keyboardScrollable(nightwaveTitle)}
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
