/*
 * Holds at most two layers in state, the current child and the one it replaced, and derives both
 * opacities from one animated value. A new key is noticed during render, which moves the shown
 * layer to `previous`; the effect then runs the fade, and its end drops the old layer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const fadeMs = 250;

interface Layer {
  readonly key: string;
  readonly child: ReactNode;
}

/** Shows `child`; a child of another `contentKey` fades in over the one before, which fades out. */
export function CrossFade({
  contentKey,
  children,
}: {
  readonly contentKey: string;
  readonly children: ReactNode;
}) {
  const [layers, setLayers] = useState<{ current: Layer; previous?: Layer }>({
    current: { key: contentKey, child: children },
  });
  const [progress] = useState(() => new Animated.Value(1));
  // Setting state during render makes React render again before anything is painted, so no frame
  // pairs the new key with the old layer. If the key changes in mid-fade, the layer fading in
  // becomes `previous` and the older one is dropped.
  if (layers.current.key !== contentKey) {
    setLayers({ current: { key: contentKey, child: children }, previous: layers.current });
  } else if (layers.current.child !== children) {
    // Same key, new content: it is swapped in place without a fade. Spreading `layers` keeps
    // `previous` the same object, so the effect doesn't run again and a fade under way carries on.
    setLayers({ ...layers, current: { key: contentKey, child: children } });
  }
  const { current, previous } = layers;
  useEffect(() => {
    if (previous === undefined) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    animation.start(({ finished }) => {
      // `finished` is false when the cleanup stops the animation, so an interrupted fade doesn't
      // remove the layer that the next fade still needs.
      if (finished) setLayers((shown) => ({ current: shown.current }));
    });
    return () => animation.stop();
  }, [previous, progress]);
  const incoming = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: Easing.in(Easing.cubic),
  });
  const outgoing = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    easing: Easing.out(Easing.cubic),
  });
  return (
    <View style={styles.box}>
      {previous !== undefined && (
        <Animated.View
          key={previous.key}
          style={[StyleSheet.absoluteFill, { opacity: outgoing }]}
          pointerEvents="none"
        >
          {previous.child}
        </Animated.View>
      )}
      <Animated.View
        key={current.key}
        style={[styles.box, { opacity: previous === undefined ? 1 : incoming }]}
      >
        {current.child}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
