import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { expiryMicros, startRun, timeLeft, type CountdownExpiry, type CountdownRun } from './countdown_run';
import { countdownText, warningColour } from './countdown_text';
import { Palette } from '../../colours/palette';
import { useKitTexts, type KitTexts } from '../kit_texts';

/** What a countdown shows at one moment. */
export interface CountdownDisplay {
  readonly text: string;
  readonly expired: boolean;
  /** The warning level's colour; kept at its last value while a fixed colour is given. */
  readonly warningColor: string;
}

function displayOf(
  run: CountdownRun,
  left: number,
  previous: CountdownDisplay | undefined,
  warn: boolean,
  texts: KitTexts,
) {
  return {
    text: countdownText(left, run.expired, texts),
    expired: run.expired,
    warningColor: warn ? warningColour(left) : (previous?.warningColor ?? Palette.green),
  };
}

const sameDisplay = (a: CountdownDisplay, b: CountdownDisplay) =>
  a.text === b.text && a.expired === b.expired && a.warningColor === b.warningColor;

/**
 * Runs a countdown towards `expiry`, redrawn on display frames. Every frame recomputes the text (and
 * the warning level when `warn` is set) but the component only redraws when what it shows changes,
 * about once a second. A passed expiry loops a one-minute "Expired" run. A new `expiry` starts a new
 * run before the next paint, so a card first drawn on a fallback shows the true time as soon as it has one.
 */
export function useCountdown(expiry: CountdownExpiry, warn: boolean): CountdownDisplay {
  const texts = useKitTexts();
  const latest = useRef({ expiry, warn, texts });
  const [run, setRun] = useState<CountdownRun>(() => startRun(expiry, Date.now()));
  const [display, setDisplay] = useState<CountdownDisplay>(() =>
    displayOf(run, run.length, undefined, warn, texts),
  );
  const shown = useRef(display);
  useLayoutEffect(() => {
    latest.current = { expiry, warn, texts };
  }, [expiry, warn, texts]);

  // Before the browser paints: the first frame drawn with a new expiry already shows its time.
  const towards = expiryMicros(expiry);
  useLayoutEffect(() => {
    // Object.is: an invalid expiry (NaN) is the same one on every draw.
    if (Object.is(towards, run.towards)) return;
    const next = startRun(latest.current.expiry, Date.now());
    const first = displayOf(next, next.length, shown.current, latest.current.warn, latest.current.texts);
    shown.current = first;
    setDisplay(first);
    setRun(next);
  }, [towards, run]);

  useEffect(() => {
    let alive = true;
    let handle = 0;
    const show = (next: CountdownDisplay) => {
      if (!sameDisplay(next, shown.current)) {
        shown.current = next;
        setDisplay(next);
      }
    };
    // Frames pace the redraws; the clock tells the time, so a run whose first frame came late, or a
    // device whose frames stopped for a while, still shows what is left.
    const onFrame = () => {
      if (!alive) return;
      const left = timeLeft(run, Date.now() - run.startedMs);
      show(displayOf(run, left, shown.current, latest.current.warn, latest.current.texts));
      if (left === 0) {
        const next = startRun(latest.current.expiry, Date.now());
        show(displayOf(next, next.length, shown.current, latest.current.warn, latest.current.texts));
        setRun(next);
        return;
      }
      handle = requestAnimationFrame(onFrame);
    };
    handle = requestAnimationFrame(onFrame);
    return () => {
      alive = false;
      cancelAnimationFrame(handle);
    };
  }, [run]);

  return display;
}
