import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertViewProps } from './inert_view';

/**
 * A box whose content can be taken out of reach while it is out of sight (a hidden tab pane). Browsers
 * know this as `inert`: no focus (so Tab never scrolls to it), no clicks, not read out.
 */
export function InertView({ inert, children }: InertViewProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = inert;
  }, [inert]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
