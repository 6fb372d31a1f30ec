import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the helper needs of a list: `ScrollView` has `scrollTo`, `FlatList` and `SectionList` have `scrollToOffset`. */
export type ScrollableHandle =
  | { scrollTo(options: { y: number; animated?: boolean }): void }
  | { scrollToOffset(options: { offset: number; animated?: boolean }): void };

interface Span {
  readonly top: number;
  readonly height: number;
}

/** The offset that brings `element` wholly into `viewport` with the least scrolling, or undefined when it is in view. */
export function offsetToReveal(offset: number, viewport: Span, element: Span): number | undefined {
  const above = viewport.top - element.top;
  const below = element.top + element.height - (viewport.top + viewport.height);
  // An element taller than the view shows its top.
  if (above > 0 || element.height > viewport.height) return above === 0 ? undefined : offset - above;
  if (below > 0) return offset + below;
  return undefined;
}

/** The growing element waits this long (its own opening animation) before it is brought into view. */
const revealDelayMs = 200;

interface ScrollHost {
  reveal(element: View): void;
}

const ScrollHostContext = createContext<ScrollHost | undefined>(undefined);

function measure(view: View): Promise<Span> {
  return new Promise((resolve) =>
    view.measureInWindow((_x, y, _width, height) => resolve({ top: y, height })),
  );
}

function scrollListTo(list: ScrollableHandle, offset: number) {
  if ('scrollToOffset' in list) list.scrollToOffset({ offset, animated: true });
  else list.scrollTo({ y: offset, animated: true });
}

/** The list's side of the helper, from `useScrollIntoViewHost`. */
export interface ScrollIntoViewHost {
  readonly list: RefObject<ScrollableHandle | null>;
  /** The list's current scroll offset. */
  readonly offset: RefObject<number>;
  /** Give this to the list (with `scrollEventThrottle`), chained with any other handler. */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Keeps the scroll offset of the list behind `list`, for `ScrollIntoViewScope`. */
export function useScrollIntoViewHost(list: RefObject<ScrollableHandle | null>): ScrollIntoViewHost {
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return useMemo(() => ({ list, offset, onScroll }), [list, onScroll]);
}

export interface ScrollIntoViewScopeProps {
  readonly host: ScrollIntoViewHost;
  /** The list, and nothing else: the scope's box is taken as the list's viewport. */
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** Wraps one scrolling list so that elements inside it can bring themselves into view. */
export function ScrollIntoViewScope({ host: { list, offset }, children, style }: ScrollIntoViewScopeProps) {
  const frame = useRef<View>(null);
  const host = useMemo<ScrollHost>(
    () => ({
      reveal(element) {
        const viewport = frame.current;
        const scrollable = list.current;
        if (viewport === null || scrollable === null) return;
        void Promise.all([measure(viewport), measure(element)]).then(([view, grown]) => {
          const target = offsetToReveal(offset.current, view, grown);
          if (target !== undefined) scrollListTo(scrollable, Math.max(0, target));
        });
      },
    }),
    [list, offset],
  );
  return (
    <ScrollHostContext.Provider value={host}>
      <View ref={frame} style={style ?? styles.frame} collapsable={false}>
        {children}
      </View>
    </ScrollHostContext.Provider>
  );
}

/**
 * The element's side: call the returned function when the element has just grown (an expanded tile);
 * 200 ms later the surrounding list scrolls so that the element is wholly in view. Outside a scope it
 * does nothing.
 */
export function useScrollIntoView(): (element: RefObject<View | null>) => void {
  const host = useContext(ScrollHostContext);
  return useCallback(
    (element) => {
      if (host === undefined) return;
      setTimeout(() => {
        if (element.current !== null) host.reveal(element.current);
      }, revealDelayMs);
    },
    [host],
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
