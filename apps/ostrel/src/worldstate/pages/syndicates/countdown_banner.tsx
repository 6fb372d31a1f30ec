/*
 * Lays out a title and a running countdown in one row. The same `expiry` drives both the timer
 * and, once formatted by the function from `useExpiryText`, the timer's tooltip, so the two can't
 * point to different moments.
 */
import type { Instant } from '@ostrel/halcyn_client';
import { CountdownTimer, RowItem } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useExpiryText } from '../shared/use_expiry_text';

/** A title with a countdown to when its group ends. */
export function CountdownBanner({ title, expiry }: { readonly title: string; readonly expiry: Instant }) {
  const expiryText = useExpiryText();
  return (
    <View style={styles.box}>
      <RowItem
        text={
          <Text variant="titleLarge" style={styles.title}>
            {title}
          </Text>
        }
      >
        <CountdownTimer expiry={expiry} size={16} tooltip={expiryText(expiry)} />
      </RowItem>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 4 },
  title: { fontSize: 16 },
});
