import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

export const refreshIntervalMs = 60_000;

/**
 * Calls `tick` every 60 seconds while the app is in the foreground. Leaving the foreground cancels the
 * timer; coming back starts a fresh one (no tick at the moment of return), never more than one at a time.
 */
export function useForegroundRefreshTimer(tick: () => void): void {
  const latest = useRef(tick);
  useLayoutEffect(() => {
    latest.current = tick;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const start = () => {
      cancel();
      timer = setInterval(() => latest.current(), refreshIntervalMs);
    };
    start();
    const subscription = AppState.addEventListener('change', (state) =>
      state === 'active' ? start() : cancel(),
    );
    return () => {
      subscription.remove();
      cancel();
    };
  }, []);
}
