/*
 * Loads the licence data once when the page mounts, then lists one expandable row for each
 * package. Until the data arrives `licences` is undefined, which both turns on the loading view
 * and keeps the list from being built. A row finds its licence text by looking up the package's
 * `text` in the shared `texts`, so several packages can refer to one text without carrying copies.
 */
import { AccordionChevron, ViewLoading } from '@ostrel/ostrel_ui';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { List, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useToolkitLabels } from '../../l10n/toolkit_labels';
import { PageAppBar } from '../../worldstate/pages/shared/page_app_bar';
import { loadLicences, type LicencedPackage, type Licences } from '../licences/licences';

/** Every package the app is built from, each opening to its licence text. */
export function LicencesPage() {
  const labels = useToolkitLabels();
  const [licences, setLicences] = useState<Licences | undefined>(undefined);
  useEffect(() => {
    // The load is not cancelled when the page goes away, so the cleanup clears this flag and a
    // result that arrives later is dropped instead of being put into state.
    let shown = true;
    void loadLicences().then((loaded) => {
      if (shown) setLicences(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <>
      <PageAppBar title={labels.licenses} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <ViewLoading isLoading={licences === undefined}>
          {licences !== undefined && (
            <FlatList
              testID="licences-list"
              data={licences.packages}
              keyExtractor={(entry) => `${entry.name}@${entry.version}`}
              renderItem={({ item }) => <PackageLicence entry={item} text={licences.texts[item.text]} />}
            />
          )}
        </ViewLoading>
      </SafeAreaView>
    </>
  );
}

function PackageLicence({
  entry,
  text,
}: {
  readonly entry: LicencedPackage;
  /**
   * Undefined when the lookup finds nothing; the opened row then shows `entry.licenses` in its
   * place, as it does for an empty text.
   */
  readonly text: string | undefined;
}) {
  return (
    <List.Accordion
      title={`${entry.name} ${entry.version}`}
      // Package names run long; they wrap rather than lose their end.
      titleNumberOfLines={3}
      description={entry.licenses}
      right={AccordionChevron}
    >
      <Text variant="bodySmall" style={styles.text} selectable>
        {text === undefined || text === '' ? entry.licenses : text}
      </Text>
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { paddingHorizontal: 16, paddingBottom: 16, fontFamily: 'monospace' },
});
