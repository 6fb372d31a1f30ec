/*
 * Fades a colour to each new value by running one number from step to step and mapping it onto the
 * old and new colour.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

interface Change {
  readonly from: string;
  readonly to: string;
  /** Counts the changes; the animation of change n runs the driver from n - 1 to n. */
  readonly step: number;
}

/** `colour`, with every change eased in and out over `durationMs`. */
export function useAnimatedColour(
  colour: string,
  durationMs = 200,
): string | Animated.AnimatedInterpolation<string> {
  const [driver] = useState(() => new Animated.Value(0));
  const [change, setChange] = useState<Change>({ from: colour, to: colour, step: 0 });
  // Setting state while rendering makes React render again at once, so the new colour is never
  // committed without its fade.
  if (change.to !== colour) {
    setChange({ from: change.to, to: colour, step: change.step + 1 });
  }

  useEffect(() => {
    if (change.step === 0) return;
    // Starts at the old colour even if the previous fade was cut short; until this runs, clamping
    // holds that colour.
    driver.setValue(change.step - 1);
    const animation = Animated.timing(driver, {
      toValue: change.step,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [change, driver, durationMs]);

  return useMemo(
    () =>
      change.step === 0
        ? change.to
        : driver.interpolate({
            inputRange: [change.step - 1, change.step],
            outputRange: [change.from, change.to],
            extrapolate: 'clamp',
          }),
    [change, driver],
  );
}
