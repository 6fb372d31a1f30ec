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
  /** A mark of the list's scroll as it stands: `toTop` given it does nothing once anything else has scrolled. */
  mark(): number;
  /**
   * Scrolls the list so that the card's top edge meets the list's top, as far as the list can scroll;
   * unless the list was scrolled by something else since `since` (a finger, the wheel, the focus moving
   * to a control out of view), whose scroll it would undo. Such a scroll also stops one under way.
   */
  toTop(card: View, since: number): void;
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

/**
 * Whether the list came to `offset` by the card scroll. Offsets land on whole device pixels; while it runs,
 * the list's end may stop it short of where it was sent.
 */
function byCardScroll(
  own: { readonly from: number; readonly last: number } | undefined,
  offset: number,
  running: boolean,
): boolean {
  if (own === undefined) return false;
  if (Math.abs(offset - own.last) <= 1) return true;
  return running && offset >= Math.min(own.from, own.last) - 1 && offset <= Math.max(own.from, own.last) + 1;
}

/** The list's side: its offset and viewport, and the scope its cards scroll through. */
export function useCardScrollHost(list: RefObject<OffsetScrollable | null>) {
  const offset = useRef(0);
  // Where the card scroll started and the offset it last set, and a count of the scrolls anything else made.
  const ownScroll = useRef<{ readonly from: number; readonly last: number } | undefined>(undefined);
  const othersScrolls = useRef(0);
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
      mark: () => othersScrolls.current,
      toTop(card, since) {
        const frameView = viewport.current;
        if (frameView === null) return;
        const givenWay = () => othersScrolls.current !== since;
        void Promise.all([topOf(frameView), topOf(card)]).then(([listTop, cardTop]) => {
          if (givenWay()) return;
          const from = offset.current;
          // The list stops the scroll where its content ends: its full height is unknown while it builds lazily.
          const to = Math.max(0, from + cardTop - listTop);
          if (to === from) return;
          const start = Date.now();
          const step = () => {
            if (givenWay()) {
              frame.current = undefined;
              return;
            }
            const t = Math.min(1, (Date.now() - start) / scrollDurationMs);
            const last = from + (to - from) * easeInOut(t);
            ownScroll.current = { from, last };
            list.current?.scrollToOffset({ offset: last, animated: false });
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
        if (!byCardScroll(ownScroll.current, offset.current, frame.current !== undefined))
          othersScrolls.current += 1;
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
      const since = scroll.mark();
      timer.current = setTimeout(() => {
        if (card.current !== null) scroll.toTop(card.current, since);
      }, scrollDelayMs);
    },
    [scroll],
  );
}
