import { useMemo, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PullToRefresh } from './pull_to_refresh';
import { TabRefreshScope, useTabRefreshControl, type TabRefresh } from './tab_refresh';
import { tabStorageKey, type Tabs } from './tabs';
import { FissuresPage } from '../pages/fissures/fissures_page';
import { InvasionsPage } from '../pages/invasions/invasions_page';
import { useWorldstateRefresh } from '../pages/shared/use_worldstate_refresh';
import { SyndicatesPage } from '../pages/syndicates/syndicates_page';
import { TimersPage } from '../pages/timers/timers_page';

interface TabPage {
  readonly Page: ComponentType;
  /** The page scrolls its own list (and gives it `useTabRefreshControl()`); else the tab scrolls it. */
  readonly scrollsItself: boolean;
}

const tabPages: Readonly<Record<Tabs, TabPage>> = {
  timers: { Page: TimersPage, scrollsItself: false },
  fissures: { Page: FissuresPage, scrollsItself: true },
  invasions: { Page: InvasionsPage, scrollsItself: true },
  syndicates: { Page: SyndicatesPage, scrollsItself: true },
};

/** A list that can always be scrolled, even when short, so that the refresh gesture works on it. */
function TabScrollView({ tab, children }: { tab: Tabs; children: ReactNode }) {
  return (
    <ScrollView
      testID={tabStorageKey(tab)}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={useTabRefreshControl()}
    >
      {children}
    </ScrollView>
  );
}

/** One feed tab: its page, refreshed from the service in the app's language when pulled down. */
export function TabView({ tab }: { tab: Tabs }) {
  const { refreshing, refresh: onRefresh } = useWorldstateRefresh();
  const refresh = useMemo<TabRefresh>(() => ({ refreshing, onRefresh }), [refreshing, onRefresh]);
  const { Page, scrollsItself } = tabPages[tab];
  return (
    <TabRefreshScope refresh={refresh}>
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {scrollsItself ? (
          <Page />
        ) : (
          <TabScrollView tab={tab}>
            <Page />
          </TabScrollView>
        )}
      </PullToRefresh>
    </TabRefreshScope>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
