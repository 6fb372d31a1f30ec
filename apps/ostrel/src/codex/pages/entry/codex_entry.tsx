/*
 * Builds the page for one catalogue item: a scroll view of sections chosen by the item's class,
 * under a header that folds while scrolling. The scroll view writes its position into an animated
 * value and a boolean, and the header reads both. The header is absolutely positioned, so the
 * scroll content is padded by the same height that the header receives. Names and descriptions
 * pass through codexText before they are shown in the header.
 */
import {
  Arcane,
  BuildableItem,
  Companion,
  DroppableItem,
  EquipableItem,
  Gun,
  Melee,
  Mod,
  PowerSuit,
  Relic,
  type Item,
} from '@ostrel/halcyn_client';
import { AppCard, itemImageAddress, readableColumn } from '@ostrel/ostrel_ui';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WatchButton } from '@/reminders/watch_button';

import { BasicItemInfo, collapsedHeaderHeight } from './basic_item_info';
import { DropLocations, ItemComponents, ModStats, PatchlogCard } from './entry_sections';
import { FrameStats } from './frame_stats';
import { GunStats } from './gun_stats';
import { MeleeStats } from './melee_stats';
import { codexText } from '../../shared/codex_text';
import { ArcaneStats } from '../../widgets/arcane/arcane_stats';
import { RelicRewards } from '../../widgets/drops/relic_rewards';

/**
 * Equal to the collapsed height, so a mod's header has no range to shrink over and stays a plain
 * app bar row.
 */
const modHeaderHeight = 56;

/** The codex entry of one catalogue item. It fetches nothing but pictures. */
export function CodexEntry({ item }: { readonly item: Item }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <Overview item={item} />
    </SafeAreaView>
  );
}

/**
 * Owns the scroll state that the scroll view and the header share, and works out the header height
 * that both must agree on.
 */
function Overview({ item }: { readonly item: Item }) {
  const window = useWindowDimensions();
  // One value for the life of the page. A new one on each render would lose the position and cut
  // the header off from the scroll events.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  // Visible height of the scroll view, 0 until its first layout. With 700 and a header of 200 the
  // content is at least 844 high, so at least 144 can be scrolled, which is exactly the header's
  // shrink range. A mod still gets 1.
  const [viewport, setViewport] = useState(0);
  const isMod = item instanceof Mod;
  // For display and for the sections' titles; the watch button gets the raw item.name instead.
  const name = codexText(item.name);
  const imageUrl = item.imageName === undefined ? undefined : itemImageAddress(item.imageName);
  // A quarter of the window's height for items other than mods: 800 gives 200.
  const height = isMod ? modHeaderHeight : (window.height / 100) * 25;
  // Moves the header without a render for each scroll event. The native driver stays off because
  // the offset ends up driving a height, which it cannot animate.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
    useNativeDriver: false,
    // Setting the same boolean again changes nothing, so the page renders anew when it leaves or
    // reaches the top, not at each step between. A negative offset from a bounce counts as the
    // top.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(event.nativeEvent.contentOffset.y > 0),
  });
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="entry-scroll"
        alwaysBounceVertical
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.sections,
          // However short the entry, it scrolls far enough to fold the header, on every platform.
          { paddingTop: height, minHeight: viewport + Math.max(height - collapsedHeaderHeight, 1) },
        ]}
      >
        <View style={styles.column}>
          {item.name !== undefined && (
            <View style={styles.watch}>
              <WatchButton name={item.name} />
            </View>
          )}
          {entrySections(item, name, imageUrl)}
        </View>
      </Animated.ScrollView>
      <BasicItemInfo
        uniqueName={item.uniqueName ?? ''}
        name={name}
        description={codexText(item.description)}
        imageUrl={imageUrl}
        wikiaUrl={item.wikiaUrl}
        height={height}
        vaulted={(item instanceof EquipableItem || item instanceof Relic) && item.vaulted === true}
        showContent={!isMod}
        scrollOffset={scrollOffset}
        scrolled={scrolled}
      />
    </View>
  );
}

function StatsCard({ children }: { readonly children: ReactNode }) {
  return (
    <AppCard padding={{ horizontal: 10 }} testID="entry-stats">
      {children}
    </AppCard>
  );
}

/** The sections that fit the item's class, in page order. */
function entrySections(item: Item, name: string, imageUrl: string | undefined): ReactNode[] {
  const sections: ReactNode[] = [];
  const components = item instanceof BuildableItem ? item.components : undefined;
  // A single component is not listed; the section needs at least two.
  if (components !== undefined && components.length >= 2) {
    sections.push(
      <ItemComponents key="components" imageUrl={imageUrl} itemName={name} components={components} />,
    );
  }
  // The first matching class wins, so an item gets at most one section from this chain. That is
  // why the stats cards can share the key "stats" without clashing.
  if (item instanceof PowerSuit || item instanceof Companion) {
    sections.push(
      <StatsCard key="stats">
        <FrameStats suit={item} />
      </StatsCard>,
    );
  } else if (item instanceof Gun) {
    sections.push(
      <StatsCard key="stats">
        <GunStats gun={item} />
      </StatsCard>,
    );
  } else if (item instanceof Melee) {
    sections.push(
      <StatsCard key="stats">
        <MeleeStats melee={item} />
      </StatsCard>,
    );
  } else if (item instanceof Mod) {
    // A mod's drops sit inside its own block, under the gap, and both undefined and an empty list
    // leave them out.
    sections.push(
      <View key="mod" style={styles.modCard}>
        <ModStats mod={item} />
        <View style={styles.modGap} />
        {item.drops !== undefined && item.drops.length > 0 && (
          <DropLocations drops={item.drops} itemName={name} />
        )}
      </View>,
    );
  } else if (item instanceof Relic) {
    sections.push(<RelicRewards key="rewards" relic={item} />);
  } else if (item instanceof Arcane) {
    sections.push(<ArcaneStats key="arcane" arcane={item} />);
  }
  // Stands outside the chain, so a droppable item can show its drops below its statistics.
  if (item instanceof DroppableItem && item.drops !== undefined && item.drops.length > 0) {
    sections.push(<DropLocations key="drops" drops={item.drops} itemName={name} />);
  }
  // Comes last for whichever class the item has; an empty list gives no card.
  if (item.patchlogs !== undefined && item.patchlogs.length > 0) {
    sections.push(<PatchlogCard key="patchlogs" patchlogs={item.patchlogs} itemName={name} />);
  }
  return sections;
}

const styles = StyleSheet.create({
  watch: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  page: { flex: 1 },
  sections: { paddingBottom: 16 },
  column: readableColumn,
  modCard: { marginTop: 16 },
  modGap: { height: 24 },
});
