import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type View } from 'react-native';

/** An expanded card waits this long, then takes this long to scroll up to the top of the list. */
export const scrollDelayMs = 250;
export const scrollDurationMs = 250;

interface CardScroll {
  /** Scrolls the list so that the card's top edge meets the list's top, as far as the list can scroll. */
  toTop(card: View): void;
}

const CardScrollContext = createContext<CardScroll | undefined>(undefined);

function topOf(view: View): Promise<number> {
  return new Promise((resolve) => view.measureInWindow((_x, y) => resolve(y)));
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** What the host needs of its list; `FlatList` has it. */
export interface OffsetScrollable {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/** The list's side: its offset and viewport, and the scope its cards scroll through. */
export function useCardScrollHost(list: RefObject<OffsetScrollable | null>) {
  const offset = useRef(0);
  const viewport = useRef<View | null>(null);
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const scroll = useMemo<CardScroll>(
    () => ({
      toTop(card) {
        const frameView = viewport.current;
        if (frameView === null) return;
        void Promise.all([topOf(frameView), topOf(card)]).then(([listTop, cardTop]) => {
          const from = offset.current;
          // The list stops the scroll where its content ends: its full height is unknown while it builds lazily.
          const to = Math.max(0, from + cardTop - listTop);
          if (to === from) return;
          const start = Date.now();
          const step = () => {
            const t = Math.min(1, (Date.now() - start) / scrollDurationMs);
            list.current?.scrollToOffset({ offset: from + (to - from) * easeInOut(t), animated: false });
            frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
          };
          if (frame.current !== undefined) cancelAnimationFrame(frame.current);
          step();
        });
      },
    }),
    [list],
  );

  const frameProps = useMemo(
    () => ({
      ref: (view: View | null) => {
        viewport.current = view;
      },
    }),
    [],
  );
  const listProps = useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
    }),
    [],
  );
  return { scroll, frameProps, listProps };
}

export function CardScrollScope({ scroll, children }: { scroll: CardScroll; children: ReactNode }) {
  return <CardScrollContext.Provider value={scroll}>{children}</CardScrollContext.Provider>;
}

/** The card's side: call it with the card when it has just expanded. */
export function useScrollCardToTop(): (card: RefObject<View | null>) => void {
  const scroll = useContext(CardScrollContext);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (card) => {
      if (scroll === undefined) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (card.current !== null) scroll.toTop(card.current);
      }, scrollDelayMs);
    },
    [scroll],
  );
}
