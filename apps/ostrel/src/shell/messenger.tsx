import { FontSafeText } from '@ostrel/ostrel_ui';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A short message at the bottom of the screen, with at most one action. */
export interface BottomMessage {
  readonly text: string;
  /** How long it shows; `Number.POSITIVE_INFINITY` keeps it until it is acted on or swiped away. */
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

export interface Messenger {
  /** Queues the message; messages show one after the other. */
  show(message: BottomMessage): void;
}

interface Queued extends BottomMessage {
  readonly id: number;
}

interface MessageQueue {
  readonly current: Queued | undefined;
  dismiss(id: number): void;
  /** Whether an outlet of the page on top shows the messages instead of the app's own. */
  readonly taken: boolean;
  /** Takes the messages to a page's outlet until the returned release is called. */
  take(): () => void;
}

const MessengerContext = createContext<Messenger | undefined>(undefined);
const QueueContext = createContext<MessageQueue | undefined>(undefined);

/** The app's message host. */
export function useMessenger(): Messenger {
  const messenger = useContext(MessengerContext);
  if (messenger === undefined) throw new Error('No MessageHost above this element');
  return messenger;
}

/** Queues the messages of everything below; a `MessageOutlet` inside shows them. */
export function MessageHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const nextId = useRef(0);
  const show = useCallback((message: BottomMessage) => {
    const id = nextId.current++;
    setQueue((shown) => [...shown, { ...message, id }]);
  }, []);
  const dismiss = useCallback((id: number) => setQueue((shown) => shown.filter((m) => m.id !== id)), []);
  const [takers, setTakers] = useState(0);
  const take = useCallback(() => {
    setTakers((count) => count + 1);
    return () => setTakers((count) => count - 1);
  }, []);
  const messenger = useMemo<Messenger>(() => ({ show }), [show]);
  const current = queue[0];
  const taken = takers > 0;
  const state = useMemo<MessageQueue>(
    () => ({ current, dismiss, taken, take }),
    [current, dismiss, taken, take],
  );
  return (
    <MessengerContext.Provider value={messenger}>
      <QueueContext.Provider value={state}>{children}</QueueContext.Provider>
    </MessengerContext.Provider>
  );
}

/**
 * Where the host's current message shows: at the bottom of the outlet's parent, above its bottom inset.
 * The app's outlet lies over every page; a page with a bar at its bottom mounts one of its own, `inPage`,
 * while it is on top, which takes the messages from the app's outlet so that they show above the bar.
 */
export function MessageOutlet({ inPage = false }: { inPage?: boolean }) {
  const queue = useContext(QueueContext);
  const { bottom } = useSafeAreaInsets();
  const take = queue?.take;
  useEffect(() => (inPage && take !== undefined ? take() : undefined), [inPage, take]);
  const current = queue?.current;
  if (queue === undefined || current === undefined || (!inPage && queue.taken)) return null;
  return <SwipeableMessage key={current.id} message={current} bottomInset={bottom} dismiss={queue.dismiss} />;
}

// A downward drag past this distance dismisses the message.
const dismissDistance = 32;

function SwipeableMessage(props: { message: Queued; bottomInset: number; dismiss: (id: number) => void }) {
  const { message, bottomInset, dismiss } = props;
  const theme = useTheme();
  const [drag] = useState(() => new Animated.Value(0));
  const onDismiss = useCallback(() => dismiss(message.id), [dismiss, message.id]);
  const responder = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, move) => move.dy > 4 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => (move.dy > dismissDistance ? onDismiss() : settle()),
      onPanResponderTerminate: settle,
    });
  }, [drag, onDismiss]);
  return (
    <Animated.View
      role="status"
      style={[styles.message, { bottom: bottomInset, transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
    >
      <Snackbar
        visible
        duration={message.durationMs}
        onDismiss={onDismiss}
        action={message.action}
        wrapperStyle={styles.wrapper}
      >
        <FontSafeText variant="bodyMedium" style={{ color: theme.colors.inverseOnSurface }}>
          {message.text}
        </FontSafeText>
      </Snackbar>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  message: { position: 'absolute', left: 0, right: 0 },
  wrapper: { position: 'relative' },
});
