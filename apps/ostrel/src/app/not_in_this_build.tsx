import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** Stands in for a page that a later build brings. */
export function NotInThisBuild() {
  return (
    <View style={styles.page}>
      <Text variant="bodyLarge" style={styles.line}>
        This page is not in this build yet.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  line: { textAlign: 'center' },
});
