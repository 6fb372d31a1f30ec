import { useContext, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Height of the top bar's own row, below the status bar. */
export const topbarRowHeight = 48;
/** Scrolling counts as finished after this long without a scroll event (web reports no drag ends). */
const settleMs = 150;

export interface TopbarScrollListener {
  scrolled(offset: number): void;
  settled(): void;
}

/** Links a scrolling list to the `SliverTopbar` above it. */
export interface TopbarScroll {
  /** Full height of the bar, status bar included: the list's top padding. */
  readonly height: number;
  /** Spread onto the list (`ScrollView`, `FlatList`, `SectionList`). */
  readonly scrollProps: {
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly scrollEventThrottle: number;
  };
  subscribe(listener: TopbarScrollListener): () => void;
}

function createTopbarScroll(height: number): TopbarScroll {
  const listeners = new Set<TopbarScrollListener>();
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  return {
    height,
    scrollProps: {
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset.y;
        listeners.forEach((listener) => listener.scrolled(offset));
        clearTimeout(settleTimer);
        settleTimer = setTimeout(() => listeners.forEach((listener) => listener.settled()), settleMs);
      },
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) clearTimeout(settleTimer);
      };
    },
  };
}

/** The scroll link of one list and its top bar; the bar's height follows the status-bar inset. */
export function useTopbarScroll(): TopbarScroll {
  const insetTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const height = topbarRowHeight + insetTop;
  const [scroll, setScroll] = useState(() => createTopbarScroll(height));
  if (scroll.height !== height) setScroll(createTopbarScroll(height));
  return scroll;
}
