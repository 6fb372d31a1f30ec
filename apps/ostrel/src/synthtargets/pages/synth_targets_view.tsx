/*
 * Shows the synthesis targets as a list of expandable cards that can be pulled to refresh. The
 * view creates a holder on the provided repository; the page below it watches the holder's state
 * and shows a spinner until a list exists. A pull runs a fresh fetch, and its progress goes down
 * through the refresh scope to whichever scroll view is mounted. The list in turn provides its
 * cards with a memory of which are open and a way to scroll themselves to the top.
 */
import type { SynthTarget } from '@ostrel/halcyn_client';
import { readableColumn } from '@ostrel/ostrel_ui';
import { HolderProvider, useHolder, useHolderState, useProvided } from '@ostrel/state_kit/react';
import { WorldstateRepository } from '@ostrel/worldstate_repository';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CardScrollScope, useCardScrollHost } from './card_scroll';
import { ExpansionMemory, TargetInfo } from './target_info';
import { usePageView } from '../../platform/analytics/page_view';
import { PullToRefresh } from '../../worldstate/feed/pull_to_refresh';
import { TabRefreshScope, useTabRefreshControl, type TabRefresh } from '../../worldstate/feed/tab_refresh';
import { useRefresh } from '../../worldstate/pages/shared/use_worldstate_refresh';
import { SynthtargetsCubit } from '../holders/synthtargets_cubit';
import { TargetsLocated } from '../holders/synthtargets_state';

/** Cards are built this far beyond the visible part of the list. */
const buildAhead = 500;

/** The synthesis-targets destination: owns the page's holder, made when the page is first built. */
export function SynthTargetsView() {
  const repository = useProvided(WorldstateRepository);
  return (
    <HolderProvider token={SynthtargetsCubit} create={() => new SynthtargetsCubit(repository)}>
      <SynthTargetsPage />
    </HolderProvider>
  );
}

function SynthTargetsPage() {
  usePageView('SynthTargetsView');
  const cubit = useHolder(SynthtargetsCubit);
  const state = useHolderState(cubit);
  // A failure the holder raises again it has reported itself; the pull only waits for it to settle.
  const fetch = useCallback(() => cubit.fetchSynthtargets({ fresh: true }).catch(() => undefined), [cubit]);
  const { refreshing, refresh } = useRefresh(fetch);
  // The object stays the same between renders until the refresh state or the handler changes, so
  // those reading it from the scope are not handed a new value each time.
  const pull = useMemo<TabRefresh>(() => ({ refreshing, onRefresh: refresh }), [refreshing, refresh]);
  return (
    // The list's own refresh control on phones, a drag gesture in browsers.
    <TabRefreshScope refresh={pull}>
      <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
        {state instanceof TargetsLocated ? <TargetList targets={state.targets} /> : <Spinner />}
      </PullToRefresh>
    </TabRefreshScope>
  );
}

/** Stays until a list arrives; it can be pulled like the list. */
function Spinner() {
  // The scroll view is there so that the spinner can be pulled; `flexGrow: 1` in its content style
  // makes the content fill the view, which centres the spinner.
  return (
    <ScrollView
      testID="synthtargets-spinner"
      contentContainerStyle={styles.centred}
      refreshControl={useTabRefreshControl()}
    >
      <ActivityIndicator testID="synthtargets-loading" size={40} />
    </ScrollView>
  );
}

/**
 * Row keys join index and name, as in "0-Vor", so two targets of the same name still get different
 * keys. A target that changes place after a refresh gets a new key, so its card mounts again and
 * takes its open state from the memory.
 */
function TargetList({ targets }: { readonly targets: readonly SynthTarget[] }) {
  // `windowSize` counts in list heights and includes the visible one. With a window 1000 high it
  // is 1 + 1000 / 1000 = 2, which leaves half a height, or 500, on each side.
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<SynthTarget>>(null);
  // The three parts belong together: `frameProps` marks the view whose top edge is measured,
  // `listProps` keeps the current offset up to date, and `scroll` uses both. The frame needs
  // `collapsable={false}`, or Android may drop the native view that is to be measured.
  const { scroll, frameProps, listProps } = useCardScrollHost(list);
  // One map for as long as this list is mounted. It sits above the rows because those far outside
  // the visible part are unmounted and lose their own state.
  const [memory] = useState(() => new Map<string, boolean>());
  return (
    <ExpansionMemory.Provider value={memory}>
      <CardScrollScope scroll={scroll}>
        <View {...frameProps} style={styles.frame} collapsable={false}>
          <FlatList
            ref={list}
            testID="synthtargets-list"
            contentContainerStyle={styles.content}
            data={targets}
            keyExtractor={(target, index) => `${index}-${target.name}`}
            renderItem={({ item }) => <TargetInfo target={item} />}
            windowSize={1 + (2 * buildAhead) / height}
            {...listProps}
            scrollEventThrottle={16}
            alwaysBounceVertical
            refreshControl={useTabRefreshControl()}
          />
        </View>
      </CardScrollScope>
    </ExpansionMemory.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  content: { ...readableColumn, paddingVertical: 4 },
});
