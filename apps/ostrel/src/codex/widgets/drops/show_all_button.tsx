import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

/** Opens the whole list of which a card shows the first few. */
export function ShowAllButton({ count, onPress }: { readonly count: number; readonly onPress: () => void }) {
  const l10n = useOstrelLocalizations();
  return (
    <Button mode="text" testID="show-all" style={styles.button} onPress={onPress}>
      {l10n.allCount(count)}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end' },
});
