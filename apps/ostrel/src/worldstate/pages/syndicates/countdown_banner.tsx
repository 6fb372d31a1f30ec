/*
 * Heads a group of syndicate cards with its title in a row beside the shared countdown, which adds
 * the localized end date as its tooltip and a text for an end the service does not know.
 */
import type { Instant } from '@ostrel/halcyn_client';
import { RowItem } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Countdown } from '../shared/countdown';

/** A title with a countdown to when its group ends. */
export function CountdownBanner({ title, expiry }: { readonly title: string; readonly expiry: Instant }) {
  return (
    <View style={styles.box}>
      <RowItem
        text={
          <Text variant="titleLarge" style={styles.title}>
            {title}
          </Text>
        }
      >
        <Countdown expiry={expiry} size={16} />
      </RowItem>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 4 },
  title: { fontSize: 16 },
});
