import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

const dotCount = 5;

/** Five dots, the first `disposition` of them filled. */
export function RivenDisposition({ disposition }: { readonly disposition: number }) {
  const theme = useTheme();
  return (
    <View
      style={styles.row}
      accessible
      // A picture of the disposition, named by its figures; a plain box may not carry a name.
      role="img"
      accessibilityLabel={`${Math.max(0, Math.min(dotCount, disposition))} / ${dotCount}`}
    >
      {Array.from({ length: dotCount }, (_, index) => (
        <RivenDot key={index} color={theme.colors.secondary} active={index < disposition} />
      ))}
    </View>
  );
}

function RivenDot({ color, active }: { readonly color: string; readonly active: boolean }) {
  return (
    <View
      testID={active ? 'riven-dot-active' : 'riven-dot'}
      style={[styles.dot, { borderColor: color, backgroundColor: active ? color : 'transparent' }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, marginHorizontal: 4 },
});
