import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';

export interface RankSliderProps {
  /** The position, from 0 to `max`. */
  readonly value: number;
  readonly max: number;
  /** Number of equal steps between 0 and `max`; the position snaps to them. */
  readonly divisions: number;
  /** The value label, shown above the thumb while it is held or focused. */
  readonly label: string;
  readonly onChange: (value: number) => void;
  readonly testID?: string;
}

const THUMB = 20;
const TRACK = 4;

/** Snaps a fraction of the track to the nearest step. */
function snappedPosition(fraction: number, max: number, divisions: number): number {
  const clamped = Math.min(Math.max(fraction, 0), 1);
  return divisions > 0 ? (Math.round(clamped * divisions) / divisions) * max : clamped * max;
}

/**
 * A discrete Material slider: drag or tap along the track, arrow keys on the web, the screen reader's
 * adjust gestures on a device. Written here because the toolkit has none.
 */
export function RankSlider({ value, max, divisions, label, onChange, testID }: RankSliderProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  const [held, setHeld] = useState(false);
  const [focused, setFocused] = useState(false);
  const step = divisions > 0 ? max / divisions : max;
  const fraction = max > 0 ? value / max : 0;
  const usable = Math.max(width - THUMB, 0);

  const moveTo = (next: number) => {
    const bounded = Math.min(Math.max(next, 0), max);
    if (bounded !== value) onChange(bounded);
  };
  // Where the row starts on the page, taken when a touch begins; moves are measured from it.
  const origin = useRef(0);
  const follow = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.pageX - origin.current;
    moveTo(snappedPosition(usable > 0 ? (x - THUMB / 2) / usable : 0, max, divisions));
  };
  const onAction = (event: AccessibilityActionEvent) =>
    moveTo(value + (event.nativeEvent.actionName === 'increment' ? step : -step));
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent.key;
    const next =
      key === 'ArrowRight' || key === 'ArrowUp'
        ? value + step
        : key === 'ArrowLeft' || key === 'ArrowDown'
          ? value - step
          : key === 'Home'
            ? 0
            : key === 'End'
              ? max
              : undefined;
    if (next === undefined) return;
    event.preventDefault?.();
    moveTo(next);
  };

  const thumbLeft = fraction * usable;
  return (
    <View
      testID={testID}
      style={styles.slider}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      // The row itself answers every touch, so positions are measured against it and never a child.
      pointerEvents="box-only"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        origin.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        setHeld(true);
        follow(event);
      }}
      // A drag along the slider stays the slider's, even inside a scrolling page.
      onResponderTerminationRequest={() => false}
      onResponderMove={follow}
      onResponderRelease={() => setHeld(false)}
      onResponderTerminate={() => setHeld(false)}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The web build writes a slider's value only from these attributes.
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={label}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // Views of the web build take key presses, which React Native's view type does not name.
      {...{ onKeyDown }}
    >
      <View
        style={[
          styles.track,
          { left: THUMB / 2, right: THUMB / 2, backgroundColor: theme.colors.surfaceVariant },
        ]}
      />
      <View
        style={[styles.track, { left: THUMB / 2, width: thumbLeft, backgroundColor: theme.colors.primary }]}
      />
      {divisions > 0 &&
        Array.from({ length: divisions + 1 }, (_, i) => (
          <View
            key={i}
            style={[
              styles.tick,
              {
                left: THUMB / 2 - 1 + (i / divisions) * usable,
                backgroundColor:
                  i / divisions <= fraction ? theme.colors.onPrimary : theme.colors.onSurfaceVariant,
              },
            ]}
          />
        ))}
      <View style={[styles.thumb, { left: thumbLeft, backgroundColor: theme.colors.primary }]} />
      {(held || focused) && (
        <View
          style={[styles.bubble, { left: thumbLeft + THUMB / 2 - 40, backgroundColor: theme.colors.primary }]}
        >
          <Text variant="labelMedium" style={{ color: theme.colors.onPrimary }} numberOfLines={1}>
            {label}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 48, marginHorizontal: 16, justifyContent: 'center' },
  track: { position: 'absolute', height: TRACK, top: 24 - TRACK / 2, borderRadius: TRACK / 2 },
  tick: { position: 'absolute', width: 2, height: 2, top: 23, borderRadius: 1 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, top: 24 - THUMB / 2, borderRadius: THUMB / 2 },
  bubble: {
    position: 'absolute',
    width: 80,
    top: -14,
    paddingVertical: 4,
    borderRadius: 12,
    alignItems: 'center',
  },
});
