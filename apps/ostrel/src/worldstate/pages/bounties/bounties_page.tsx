import { syndicateCardColor, syndicateFromId } from '@ostrel/ostrel_ui';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { usePageView } from '@/platform/analytics/page_view';
import type { OstrelRouteParams } from '@/shell/route_params';

import { SyndicateBounties } from './syndicate_bounties';
import { PageAppBar } from '../shared/page_app_bar';

/** The title of a syndicate's bounty page: its name without the word "Syndicate". */
export function bountiesTitle(syndicate: string): string {
  return syndicate.replaceAll('Syndicate', '');
}

/** The bounties of one syndicate, under a bar in the syndicate's colour. */
export function BountiesPage() {
  usePageView('BountiesPage');
  const { mission } = useRoute<RouteProp<OstrelRouteParams, '/bounties'>>().params;
  // A mission without an id names no syndicate and gets the unknown syndicate's colour.
  const color = syndicateCardColor(syndicateFromId(mission.id));
  return (
    <View style={styles.page}>
      <PageAppBar title={bountiesTitle(mission.syndicate)} color={color} tightTitle />
      <SyndicateBounties mission={mission} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
