import { useEffect, useState } from 'react';

// Timers further out than this would overflow the platform's 32-bit delay; they are set again on firing.
const LONGEST_DELAY_MS = 2 ** 31 - 1;

/**
 * What `at` makes of the current time, read again as soon as the earliest end it names (`endsOf`) has
 * passed: a card shows its next state the moment its current one ends. An end that passed before the
 * time was last read (a new document drawn on an older reading) has the time read again at once.
 */
export function useClock<T>(at: (nowMs: number) => T, endsOf: (value: T) => readonly number[]): T {
  const [now, setNow] = useState(Date.now);
  const value = at(now);
  const next = Math.min(...endsOf(value).filter((end) => Number.isFinite(end) && end > now));
  useEffect(() => {
    if (!Number.isFinite(next)) return;
    const delay = Math.min(LONGEST_DELAY_MS, Math.max(0, next - Date.now()));
    const handle = setTimeout(() => setNow(Date.now()), delay);
    return () => clearTimeout(handle);
  }, [next]);
  return value;
}
