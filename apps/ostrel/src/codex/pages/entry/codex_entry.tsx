import { BuildableItem, EquipableItem, Gun, Melee, Mod, PowerSuit, type Item } from '@ostrel/halcyn_client';
import { AppCard, itemImageAddress } from '@ostrel/ostrel_ui';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WatchButton } from '@/reminders/watch_button';

import { BasicItemInfo } from './basic_item_info';
import { DropLocations, ItemComponents, ModStats, PatchlogCard } from './entry_sections';
import { FrameStats } from './frame_stats';
import { GunStats } from './gun_stats';
import { MeleeStats } from './melee_stats';
import { htmlBodyText } from '../../shared/html_text';

const modHeaderHeight = 56;

/** The codex entry of one catalogue item. It fetches nothing but pictures. */
export function CodexEntry({ item }: { readonly item: Item }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <Overview item={item} />
    </SafeAreaView>
  );
}

function Overview({ item }: { readonly item: Item }) {
  const window = useWindowDimensions();
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  const isMod = item instanceof Mod;
  const imageUrl = item.imageName === undefined ? undefined : itemImageAddress(item.imageName);
  const height = isMod ? modHeaderHeight : (window.height / 100) * 25;
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(event.nativeEvent.contentOffset.y > 0),
  });
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="entry-scroll"
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.sections, { paddingTop: height }]}
      >
        {item.name !== undefined && (
          <View style={styles.watch}>
            <WatchButton name={item.name} />
          </View>
        )}
        {entrySections(item, imageUrl)}
      </Animated.ScrollView>
      <BasicItemInfo
        uniqueName={item.uniqueName ?? ''}
        name={item.name ?? ''}
        description={htmlBodyText(item.description)}
        imageUrl={imageUrl}
        wikiaUrl={item.wikiaUrl}
        height={height}
        vaulted={item instanceof EquipableItem && item.vaulted === true}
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
function entrySections(item: Item, imageUrl: string | undefined): ReactNode[] {
  const sections: ReactNode[] = [];
  const components = item instanceof BuildableItem ? item.components : undefined;
  if (components !== undefined && components.length >= 2) {
    sections.push(<ItemComponents key="components" imageUrl={imageUrl} components={components} />);
  }
  if (item instanceof PowerSuit) {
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
    sections.push(
      <View key="mod" style={styles.modCard}>
        <ModStats mod={item} />
        <View style={styles.modGap} />
        {item.drops !== undefined && <DropLocations drops={item.drops} />}
      </View>,
    );
  }
  if (item.patchlogs !== undefined) {
    sections.push(<PatchlogCard key="patchlogs" patchlogs={item.patchlogs} />);
  }
  return sections;
}

const styles = StyleSheet.create({
  watch: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  page: { flex: 1 },
  sections: { paddingBottom: 16 },
  modCard: { marginTop: 16 },
  modGap: { height: 24 },
});
