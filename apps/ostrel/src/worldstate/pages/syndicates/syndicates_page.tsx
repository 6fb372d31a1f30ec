/*
 * Shows the syndicates that have bounties and the nightwave season, as one list on a phone and as
 * a list beside a detail panel on other screens. The world state comes from the shared holder
 * through a redraw rule, so a refresh that changes nothing the rule compares leaves the page as
 * drawn. Both layouts draw the same list: on a tablet a tap is kept in local state as the chosen
 * panel, while on a phone the cards navigate by themselves.
 */
import { Nightwave, type SyndicateMission, type Worldstate } from '@ostrel/halcyn_client';
import { ViewLoading } from '@ostrel/ostrel_ui';
import { valueEquals } from '@ostrel/platform_kit';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScreenType } from '@/home/screen_type';
import { useOstrelLocalizations } from '@/l10n/localizations';
import { usePageView } from '@/platform/analytics/page_view';

import { BuildNightwave, BuildSyndicates, type SyndicateTapTarget } from './build_groups';
import { CrossFade } from './cross_fade';
import { useTabRefreshControl } from '../../feed/tab_refresh';
import { SolState, type SolsystemState } from '../../holders/solsystem_state';
import { SyndicateBounties } from '../bounties/syndicate_bounties';
import { NightwaveChallenges } from '../nightwave/nightwave_challenges';
import { useWorldstate } from '../shared/use_worldstate';

/**
 * No nightwave and a season without daily challenges both give an empty list, so the redraw rule
 * tests the nightwave's presence separately.
 */
function dailies(worldstate: Worldstate) {
  return worldstate.nightwave?.activeChallenges.filter((challenge) => challenge.isDaily) ?? [];
}

function others(worldstate: Worldstate) {
  return worldstate.nightwave?.activeChallenges.filter((challenge) => !challenge.isDaily) ?? [];
}

/** The page redraws for what its cards show: the bounty expiry, the season and its challenges. */
export function syndicatesChanged(previous: SolsystemState, next: SolsystemState): boolean {
  // Covers the first world state, which must replace the loading view, and the step back from a
  // failure.
  if (!(previous instanceof SolState)) return true;
  // A failure is followed at once by the state before it: keep showing that.
  if (!(next instanceof SolState)) return false;
  const before = previous.worldstate;
  const after = next.worldstate;
  // The first mission's expiry stands for the whole list, since the banner counts down to that
  // one; it is undefined for an empty list, so bounties arriving or going count as a change.
  // `filter` builds new arrays on each call, so the challenges must be compared by value.
  return (
    !valueEquals(before.syndicateMissions[0]?.expiry, after.syndicateMissions[0]?.expiry) ||
    (before.nightwave === undefined) !== (after.nightwave === undefined) ||
    !valueEquals(dailies(before), dailies(after)) ||
    !valueEquals(others(before), others(after))
  );
}

/** The syndicates with bounties, then the nightwave season. */
export function SyndicatePage() {
  usePageView('SyndicatePage');
  const worldstate = useWorldstate(syndicatesChanged);
  const screenType = useScreenType();
  // The undefined check is needed besides `isLoading`, because the children are evaluated before
  // ViewLoading can decide what to draw.
  return (
    <ViewLoading isLoading={worldstate === undefined}>
      {worldstate !== undefined &&
        (screenType === 'phone' ? (
          <SyndicatePageMobile missions={worldstate.syndicateMissions} nightwave={worldstate.nightwave} />
        ) : (
          <SyndicatePageTablet missions={worldstate.syndicateMissions} nightwave={worldstate.nightwave} />
        ))}
    </ViewLoading>
  );
}

/** The feed's name for the syndicates tab. */
export const SyndicatesPage = SyndicatePage;

interface GroupsProps {
  readonly missions: readonly SyndicateMission[];
  readonly nightwave?: Nightwave;
}

function SyndicateList({
  missions,
  nightwave,
  onTap,
}: GroupsProps & { onTap?: (target: SyndicateTapTarget) => void }) {
  return (
    <View testID="syndicate-list">
      <BuildSyndicates missions={missions} onTap={onTap} />
      <View style={styles.gap} />
      {nightwave !== undefined && <BuildNightwave nightwave={nightwave} onTap={onTap} />}
    </View>
  );
}

/** One list that can always be pulled, however short, so that the tab's refresh works on it. */
function SyndicatePageMobile(props: GroupsProps) {
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={useTabRefreshControl()}
    >
      <SyndicateList {...props} />
    </ScrollView>
  );
}

/**
 * The bounties panel carries the mission that was tapped. The nightwave panel carries no season:
 * it is read from the current props when drawn, and the panel is empty once there is none.
 */
type Panel =
  { readonly kind: 'bounties'; readonly mission: SyndicateMission } | { readonly kind: 'nightwave' };

function SyndicatePageTablet({ missions, nightwave }: GroupsProps) {
  const l10n = useOstrelLocalizations();
  const [panel, setPanel] = useState<Panel>();
  // The class test tells the two targets apart, which is why Nightwave is imported as a value and
  // not as a type.
  const onTap = (target: SyndicateTapTarget) =>
    setPanel(target instanceof Nightwave ? { kind: 'nightwave' } : { kind: 'bounties', mission: target });
  return (
    <View style={styles.halves}>
      {/* Each half scrolls on its own, so the chosen syndicate's bounties stay beside the list. */}
      <ScrollView
        style={styles.left}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={useTabRefreshControl()}
      >
        <SyndicateList missions={missions} nightwave={nightwave} onTap={onTap} />
      </ScrollView>
      <View style={styles.right} testID="syndicate-panel">
        <CrossFade contentKey={panelKey(panel)}>
          {panel === undefined ? (
            <View style={styles.prompt}>
              <Text variant="titleMedium">{l10n.selectSyndicate}</Text>
            </View>
          ) : panel.kind === 'bounties' ? (
            <SyndicateBounties mission={panel.mission} />
          ) : nightwave !== undefined ? (
            <NightwaveChallenges nightwave={nightwave} />
          ) : null}
        </CrossFade>
      </View>
    </View>
  );
}

function panelKey(panel: Panel | undefined): string {
  // The `bounties:` prefix keeps a mission id from matching one of the two fixed keys; tapping the
  // syndicate already shown gives the same key again.
  if (panel === undefined) return 'prompt';
  return panel.kind === 'bounties' ? `bounties:${panel.mission.id}` : 'nightwave';
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  content: { flexGrow: 1 },
  halves: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 4 },
  right: { flex: 1, alignSelf: 'stretch' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
