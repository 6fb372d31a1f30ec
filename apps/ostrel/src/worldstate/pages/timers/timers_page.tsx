import { readableColumn, ViewLoading } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';

import { usePageView } from '@/platform/analytics/page_view';
import { useFirstContentMark } from '@/platform/timing/first_content_mark';
import { ChecklistLine } from '@/reminders/checklist_line';

import { AlertsCard } from './alerts_card';
import { ArbitrationCard } from './arbitration_card';
import { CycleCard } from './cycle_card';
import { DailyReward } from './daily_reward';
import { DarvoDealCard } from './darvo_deal_card';
import { EventCard } from './event_card';
import { ArchonHuntCard, SortieCard } from './sortie_cards';
import { SteelPathCard } from './steel_path_card';
import { TraderCard } from './trader_card';
import { WeeklyCard } from './weekly_card';
import { useWorldstate } from '../shared/use_worldstate';

/** The timers tab: every timed activity of the world state, one card each. */
export function TimersPage() {
  usePageView('Timers');
  return <MobileTimers />;
}

/**
 * The card list. It redraws on every new state to decide which cards are there; each card reads the
 * world state itself and redraws only when its own data changed, so its countdowns keep running.
 */
function MobileTimers() {
  const worldstate = useWorldstate();
  useFirstContentMark(worldstate !== undefined);
  return (
    <ViewLoading isLoading={worldstate === undefined}>
      <View style={styles.list} testID="timers-page">
        <ChecklistLine />
        <DailyReward />
        <WeeklyCard />
        <TraderCard />
        {worldstate !== undefined && worldstate.events.length > 0 && <EventCard />}
        {worldstate?.arbitration !== undefined && <ArbitrationCard />}
        <SteelPathCard />
        {worldstate !== undefined && worldstate.alerts.length > 0 && <AlertsCard />}
        <CycleCard />
        {worldstate !== undefined && worldstate.dailyDeals.length > 0 && <DarvoDealCard />}
        <ArchonHuntCard />
        <SortieCard />
      </View>
    </ViewLoading>
  );
}

const styles = StyleSheet.create({
  // On wide screens the column keeps a readable width, centred, rather than stretching rows apart.
  list: { ...readableColumn, paddingVertical: 4 },
});
