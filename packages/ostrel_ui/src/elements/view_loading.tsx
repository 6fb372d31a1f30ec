import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useKitTexts } from './kit_texts';

export interface ViewLoadingProps {
  readonly isLoading: boolean;
  readonly children?: ReactNode;
  /** The box both layers share; it fills its parent when absent. */
  readonly style?: StyleProp<ViewStyle>;
}

const fadeMs = 200;
// The platform spinner draws its stroke at a tenth of its size: 40 gives the stroke of 4.
const spinnerSize = 40;

/**
 * Cross-fades between a spinner, while loading, and the content. Both stay built, as the content must
 * keep its state (running countdowns) across loads; the hidden one takes no touches and is not read out.
 */
export function ViewLoading({ isLoading, children, style }: ViewLoadingProps) {
  const { loading } = useKitTexts();
  const [shown] = useState(() => new Animated.Value(isLoading ? 0 : 1));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: isLoading ? 0 : 1,
      duration: fadeMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isLoading, shown]);
  const spinnerOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={[styles.box, style]}>
      <Animated.View
        style={[isLoading ? styles.active : styles.hidden, styles.centred, { opacity: spinnerOpacity }]}
        pointerEvents={isLoading ? 'auto' : 'none'}
        {...hiddenFromReaders(!isLoading)}
      >
        <ActivityIndicator size={spinnerSize} aria-label={loading} />
      </Animated.View>
      <Animated.View
        style={[isLoading ? styles.hidden : styles.active, { opacity: shown }]}
        pointerEvents={isLoading ? 'none' : 'box-none'}
        {...hiddenFromReaders(isLoading)}
      >
        {children}
      </Animated.View>
    </View>
  );
}

function hiddenFromReaders(hidden: boolean) {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': hidden,
  };
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  active: { flex: 1 },
  hidden: StyleSheet.absoluteFill,
  centred: { alignItems: 'center', justifyContent: 'center' },
});
