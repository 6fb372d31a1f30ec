/*
 * Lays out one event from the route's parameters as scrolling cards under a pinned banner bar. The
 * scroll view writes its offset into scrollY, and the bar reads the same value to shrink, so the
 * two must share one Animated.Value. Both also get the same expandedHeight and insetTop, which
 * makes the first card start right below the open bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageView } from '@/platform/analytics/page_view';
import type { OstrelRouteParams } from '@/shell/route_params';

import { CollapsingBannerBar, toolbarHeight } from './collapsing_banner_bar';
import { EventBounties } from './event_bounties';
import { eventRewards, EventStatus } from './event_status';

/** One world event: what it is about, where, how far it has come, what it pays and its bounties. */
export function EventInformation() {
  usePageView('EventInformation');
  const { event } = useRoute<RouteProp<OstrelRouteParams, 'event_information'>>().params;
  const { height } = useWindowDimensions();
  const insetTop = useSafeAreaInsets().top;
  // Created once through the state initialiser; a new value on each render would lose the offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A quarter of the window, but never less than the toolbar: 800 high gives 200, while 200 high
  // gives 56 instead of 50.
  const expandedHeight = Math.max(toolbarHeight, height * 0.25);
  // The native driver cannot animate layout properties such as the bar's height, so the offset is
  // handled in JavaScript.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="event-information"
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        // Room to scroll however short the cards are, so the bar can always be collapsed.
        contentContainerStyle={{
          paddingTop: expandedHeight + insetTop,
          minHeight: height + expandedHeight - toolbarHeight,
        }}
      >
        <EventStatus
          node={event.victimNode ?? event.node ?? ''}
          tooltip={event.tooltip ?? ''}
          health={event.eventHealth}
          expiry={event.expiry}
          rewards={eventRewards(event)}
        />
        {event.jobs !== undefined && <EventBounties jobs={event.jobs} />}
      </Animated.ScrollView>
      <CollapsingBannerBar
        title={event.description}
        scrollY={scrollY}
        expandedHeight={expandedHeight}
        insetTop={insetTop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
