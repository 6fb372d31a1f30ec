import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const pageFadeMs = 250;

interface Shown {
  readonly key: number;
  readonly Page: ComponentType;
  readonly leaving: boolean;
}

interface Fade {
  readonly nextKey: number;
  /** Leaving pages first, the current one last (drawn on top). */
  readonly shown: readonly Shown[];
}

/**
 * Shows `page`; when it changes, the old page fades out while the new one fades in. The old page keeps
 * its state until it has faded and is then dropped.
 */
export function PageFade({ page }: { page: ComponentType }) {
  const [fade, setFade] = useState<Fade>({ nextKey: 1, shown: [{ key: 0, Page: page, leaving: false }] });
  const top = fade.shown[fade.shown.length - 1];
  if (top.Page !== page) {
    // A new page: adjusting state while drawing lets the fade start in the same frame. A page chosen
    // again while it is still fading out fades back in as it is: two of one page would be two
    // navigators under one screen.
    const returning = fade.shown.find((s) => s.Page === page);
    const entering: Shown =
      returning === undefined
        ? { key: fade.nextKey, Page: page, leaving: false }
        : { ...returning, leaving: false };
    setFade({
      nextKey: fade.nextKey + 1,
      shown: [...fade.shown.filter((s) => s !== returning).map((s) => ({ ...s, leaving: true })), entering],
    });
  }
  const gone = useCallback(
    (key: number) =>
      setFade((current) => ({ ...current, shown: current.shown.filter((s) => s.key !== key) })),
    [],
  );
  return (
    <>
      {fade.shown.map(({ key, Page, leaving }) => (
        <FadingPage key={key} id={key} leaving={leaving} onGone={gone}>
          <Page />
        </FadingPage>
      ))}
    </>
  );
}

function FadingPage(props: {
  id: number;
  leaving: boolean;
  onGone: (id: number) => void;
  children: ReactNode;
}) {
  const { id, leaving, onGone } = props;
  // The page shown when the frame opens is there at once; later ones fade in.
  const [opacity] = useState(() => new Animated.Value(id === 0 ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: pageFadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && leaving) onGone(id);
    });
    return () => fade.stop();
  }, [leaving, opacity, onGone, id]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity, pointerEvents: leaving ? 'none' : 'auto' }]}>
      {props.children}
    </Animated.View>
  );
}
