import { Palette, ViewLoading } from '@ostrel/ostrel_ui';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { usePageView } from '@/platform/analytics/page_view';
import type { OstrelRouteParams } from '@/shell/route_params';

import { NightwaveChallenges } from './nightwave_challenges';
import { PageAppBar } from '../shared/page_app_bar';
import { useWorldstate } from '../shared/use_worldstate';

/**
 * The active challenges of the nightwave season. It follows the world state, so opened first it fills in
 * when that arrives; the season it was opened with stands in until then.
 */
export function NightwavesPage() {
  usePageView('NightwavesPage');
  const texts = useOstrelLocalizations();
  const handed = useRoute<RouteProp<OstrelRouteParams, '/nightwave'>>().params?.nightwave;
  const worldstate = useWorldstate();
  const nightwave = worldstate === undefined ? handed : worldstate.nightwave;
  return (
    <View style={styles.page}>
      <PageAppBar title={texts.nightwaveTitle} color={Palette.nightwaveCard} />
      <ViewLoading isLoading={worldstate === undefined && handed === undefined}>
        {nightwave === undefined ? (
          <View style={styles.none}>
            <Text variant="bodyLarge">{texts.noActiveNightwave}</Text>
          </View>
        ) : (
          <NightwaveChallenges nightwave={nightwave} />
        )}
      </ViewLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
