import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import { InertView, SliverTopbar, useTopbarScroll } from '@ostrel/ostrel_ui';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { TabView } from './tab_view';
import { Tabs } from './tabs';
import { useOstrelLocalizations } from '../../l10n/localizations';

type FeedTabParams = { [tab in Tabs]: undefined };

const TabNavigator = createMaterialTopTabNavigator<FeedTabParams>();

function labelOf(tab: Tabs, texts: OstrelLocalizations): string {
  switch (tab) {
    case Tabs.timers:
      return texts.timersTitle;
    case Tabs.fissures:
      return texts.fissuresTitle;
    case Tabs.invasions:
      return texts.invasionsTitle;
    case Tabs.syndicates:
      return texts.syndicatesTitle;
  }
}

/** A tab's content; out of reach while another tab shows, so the keyboard never lands in a hidden pane. */
function TabPane({ tab }: { tab: Tabs }) {
  return (
    <InertView inert={!useIsFocused()}>
      <TabView tab={tab} />
    </InertView>
  );
}

// One screen component per tab, made once, so that the navigator keeps each tab's content mounted.
function TimersTab() {
  return <TabPane tab={Tabs.timers} />;
}
function FissuresTab() {
  return <TabPane tab={Tabs.fissures} />;
}
function InvasionsTab() {
  return <TabPane tab={Tabs.invasions} />;
}
function SyndicatesTab() {
  return <TabPane tab={Tabs.syndicates} />;
}

const tabScreens: Readonly<Record<Tabs, ComponentType>> = {
  timers: TimersTab,
  fissures: FissuresTab,
  invasions: InvasionsTab,
  syndicates: SyndicatesTab,
};

/**
 * A tab's label. The tab bar draws its label twice, in the active and the inactive colour, and
 * cross-fades them; the text would then show, and be read, twice. The inactive layer sizes the tab and
 * shows the label of a tab that is not selected; a selected tab shows it in the active layer, its
 * inactive copy only keeping the room.
 */
function TabLabel({ text, focused, layer }: { text: string; focused: boolean; layer: string }) {
  const theme = useTheme();
  const activeLayer = layer === theme.colors.primary;
  if (activeLayer && !focused) return null;
  const room = !activeLayer && focused;
  return (
    <Text
      variant="titleSmall"
      aria-hidden={room}
      style={[styles.label, { color: layer }, room && styles.room]}
    >
      {text}
    </Text>
  );
}

/** The tab bar in the kit's pinned top bar: it stays at the top and stays opaque. */
function FeedTabBar(props: MaterialTopTabBarProps) {
  const scroll = useTopbarScroll();
  return (
    <View style={{ height: scroll.height }}>
      <SliverTopbar scroll={scroll} pinned>
        <View style={styles.tabBar}>
          <MaterialTopTabBar {...props} />
        </View>
      </SliverTopbar>
    </View>
  );
}

/** The world-state feed: four swipeable tabs (the app root shows its messages, on every page). */
export function FeedView() {
  const texts = useOstrelLocalizations();
  const theme = useTheme();
  return (
    <TabNavigator.Navigator
      initialRouteName={Tabs.timers}
      tabBar={(props) => <FeedTabBar {...props} />}
      screenOptions={{
        tabBarStyle: styles.transparentBar,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.onSurfaceVariant,
        tabBarIndicatorStyle: { backgroundColor: theme.colors.primary, height: 3 },
        tabBarPressColor: theme.colors.primaryContainer,
        sceneStyle: { backgroundColor: theme.colors.background },
      }}
    >
      {Tabs.values.map((tab) => (
        <TabNavigator.Screen
          key={tab}
          name={tab}
          component={tabScreens[tab]}
          options={{
            title: labelOf(tab, texts),
            tabBarLabel: ({ color, focused }) => (
              <TabLabel text={labelOf(tab, texts)} focused={focused} layer={color} />
            ),
            tabBarButtonTestID: `feed-tab-${tab}`,
          }}
        />
      ))}
    </TabNavigator.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: { flex: 1, alignSelf: 'stretch' },
  transparentBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  label: { textAlign: 'center', margin: 4 },
  room: { opacity: 0 },
});
