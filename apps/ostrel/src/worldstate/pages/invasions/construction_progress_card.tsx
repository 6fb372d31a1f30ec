import { Factions, type ConstructionProgress } from '@ostrel/halcyn_client';
import { AppCard, AppIcon, factionColor, Palette, QuillmarkAssets } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

/**
 * A progress text with two digits after the point ("37.5" → "37.50"). The service sends text; one that is
 * not a decimal number is shown as it came rather than as "NaN".
 */
export function progressFigure(progress: string): string {
  const trimmed = progress.trim();
  const value = Number(trimmed);
  return trimmed === '' || !Number.isFinite(value) ? progress : value.toFixed(2);
}

/** How far the Fomorian (Grineer) and Razorback (Corpus) armadas have come. */
export function ConstructionProgressCard({ progress }: { readonly progress: ConstructionProgress }) {
  const l10n = useOstrelLocalizations();
  return (
    <AppCard title={l10n.constructionProgressTitle} padding={4}>
      <View style={styles.row}>
        <View style={styles.gap} />
        <View style={styles.group}>
          <AppIcon icon={QuillmarkAssets.grineer} size={25} color={factionColor(Factions.grineer)} />
          <View style={styles.between} />
          <Text variant="titleLarge" style={styles.figure}>
            {`${progressFigure(progress.fomorianProgress)}%`}
          </Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.group}>
          <Text variant="titleLarge" style={styles.figure}>
            {`${progressFigure(progress.razorbackProgress)}%`}
          </Text>
          <View style={styles.between} />
          <AppIcon icon={QuillmarkAssets.corpus} size={25} color={Palette.blue} />
        </View>
        <View style={styles.gap} />
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingBottom: 8 },
  gap: { flex: 1 },
  group: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  between: { width: 12 },
  // A refresh that moves a figure on leaves the line where it was.
  figure: { fontVariant: ['tabular-nums'] },
});
