import { Palette } from '@ostrel/ostrel_ui';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/app/localizations';
import type { OstrelRouteParams } from '@/app/route_params';
import { usePageView } from '@/platform/analytics/page_view';

import { NightwaveChalleneges } from './nightwave_challeneges';
import { PageAppBar } from '../shared/page_app_bar';

/** The active challenges of the nightwave season. */
export function NightwavesPage() {
  usePageView('NightwavesPage');
  const texts = useOstrelLocalizations();
  const nightwave = useRoute<RouteProp<OstrelRouteParams, '/nightwave'>>().params?.nightwave;
  return (
    <View style={styles.page}>
      <PageAppBar title={texts.nightwaveTitle} color={Palette.nightwaveCard} />
      {nightwave === undefined ? (
        <View style={styles.none}>
          <Text variant="bodyLarge">{texts.noActiveNightwave}</Text>
        </View>
      ) : (
        <NightwaveChalleneges nightwave={nightwave} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
