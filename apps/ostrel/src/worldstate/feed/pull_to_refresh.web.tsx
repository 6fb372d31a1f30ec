import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { ActivityIndicator, Surface } from 'react-native-paper';

import type { PullToRefreshProps } from './pull_to_refresh.types';
import { useOstrelLocalizations } from '../../l10n/localizations';

// Browsers offer no pull-to-refresh for a scrolling element, so the gesture is made here from touch and
// mouse drags over whatever list the page shows.
const triggerDistance = 72;
const maxPull = 112;
const resistance = 1.5;
const indicatorSize = 40;

/** True when no scrolling element between the touched one and the frame is scrolled down. */
function atTop(event: GestureResponderEvent, frame: unknown): boolean {
  for (let node = event.target as unknown as Element | null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === frame) break;
  }
  return true;
}

/** Refreshes when the page is pulled down at its top. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const texts = useOstrelLocalizations();
  const [frame, setFrame] = useState<View | null>(null);
  const [pull] = useState(() => new Animated.Value(0));

  // The indicator follows the pull, rests at the trigger line while refreshing and goes when done.
  const settleAt = useCallback(
    (toValue: number) => Animated.timing(pull, { toValue, duration: 150, useNativeDriver: false }).start(),
    [pull],
  );
  useEffect(() => settleAt(refreshing ? triggerDistance : 0), [refreshing, settleAt]);

  const responder = useMemo(() => {
    const distance = (dy: number) => Math.min(maxPull, Math.max(0, dy) / resistance);
    const rest = () => settleAt(refreshing ? triggerDistance : 0);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (event, move) =>
        move.dy > 8 && Math.abs(move.dy) > 2 * Math.abs(move.dx) && atTop(event, frame),
      onPanResponderMove: (_, move) => pull.setValue(distance(move.dy)),
      onPanResponderRelease: (_, move) => {
        if (distance(move.dy) < triggerDistance) return rest();
        settleAt(triggerDistance);
        if (!refreshing) onRefresh();
      },
      onPanResponderTerminate: rest,
    });
  }, [pull, frame, refreshing, onRefresh, settleAt]);

  const indicatorStyle = useMemo(
    () => ({
      opacity: pull.interpolate({
        inputRange: [0, triggerDistance],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      transform: [{ translateY: Animated.subtract(pull, indicatorSize) }],
    }),
    [pull],
  );
  return (
    <View ref={setFrame} style={styles.frame} {...responder.panHandlers}>
      {children}
      {/* Only a running refresh is news to a screen reader; the pull itself is the user's own gesture. */}
      <Animated.View style={[styles.indicatorRow, indicatorStyle]} aria-hidden={!refreshing}>
        <Surface elevation={3} style={styles.indicator}>
          <ActivityIndicator
            size={20}
            animating={refreshing}
            hidesWhenStopped={false}
            aria-label={texts.refreshingLabel}
          />
        </Surface>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag would otherwise select text, and a selection ends the gesture; phones select nothing either.
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  indicatorRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  indicator: {
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
