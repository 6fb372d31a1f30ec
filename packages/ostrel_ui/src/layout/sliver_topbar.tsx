/*
 * Draws a bar over a scrolling list and slides or fades it as the list moves. Offsets arrive
 * through the subscription on `scroll`; `afterScroll` folds each into the state kept in a ref, and
 * the resulting shrink drives an animated value, so scrolling needs no re-render. Once scrolling
 * settles, a floating bar with `snap` animates to the end that `snapTarget` picks.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';

import type { TopbarScroll } from './topbar_scroll';
import { topbarRowHeight } from './topbar_scroll';
import {
  afterScroll,
  initialShrink,
  snapTarget,
  type TopbarBehaviour,
  type TopbarShrink,
} from './topbar_shrink';

export interface SliverTopbarProps {
  /** The list's scroll link (`useTopbarScroll`); give the list `scroll.height` of top padding. */
  readonly scroll: TopbarScroll;
  /** Stays at the top. */
  readonly pinned?: boolean;
  /** Comes back as soon as the list scrolls towards the top. */
  readonly floating?: boolean;
  /** With `floating`: completes showing or hiding on its own once scrolling stops. */
  readonly snap?: boolean;
  readonly children?: ReactNode;
}

const fadeLength = 48;
const snapMs = 200;

/** A top bar over the head of a scrolling list, laid over the list's top padding. */
export function SliverTopbar({
  scroll,
  pinned = false,
  floating = false,
  snap = false,
  children,
}: SliverTopbarProps) {
  const [shrink] = useState(() => new Animated.Value(0));
  const state = useRef<TopbarShrink>(initialShrink);
  // Held in a ref so that the subscription reads the current flags without being made anew when
  // one of them changes.
  const behaviour = useRef<TopbarBehaviour>({ pinned, floating, snap });
  const { height } = scroll;

  useEffect(() => {
    behaviour.current = { pinned, floating, snap };
  }, [pinned, floating, snap]);

  useEffect(() => {
    let snapping: Animated.CompositeAnimation | undefined;
    return scroll.subscribe({
      scrolled(offset) {
        snapping?.stop();
        state.current = afterScroll(state.current, offset, height, behaviour.current);
        shrink.setValue(state.current.shrink);
      },
      settled() {
        const { floating: floats, snap: snaps } = behaviour.current;
        if (!floats || !snaps) return;
        const target = snapTarget(state.current, height);
        if (target === state.current.shrink) return;
        // Recorded before the animation ends, so the next scroll counts from the target and a
        // second settle finds nothing to do.
        state.current = { ...state.current, shrink: target };
        snapping = Animated.timing(shrink, {
          toValue: target,
          duration: snapMs,
          easing: Easing.out(Easing.ease),
          useNativeDriver: false,
        });
        snapping.start();
      },
    });
  }, [scroll, height, shrink]);

  const stays = pinned && !floating;
  // A pinned bar does not move; otherwise a shrink of 52 lifts it by 52.
  const translateY = pinned ? 0 : Animated.multiply(shrink, -1);
  // Unless the bar is pinned without floating, its row fades over the first 48 of shrink: 12 gives
  // 0.75, and from 48 on it is invisible.
  const opacity = stays
    ? 1
    : shrink.interpolate({ inputRange: [0, fadeLength], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.bar, { height, transform: [{ translateY }] }]}>
      <Surface elevation={4} style={[styles.surface, { paddingTop: height - topbarRowHeight }]}>
        <Animated.View style={[styles.row, { opacity }]}>{children}</Animated.View>
      </Surface>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  surface: { flex: 1 },
  row: { height: topbarRowHeight, flexDirection: 'row', alignItems: 'center' },
});
