import { useEffect, useRef, useState } from 'react';

import { Palette } from '../../colours/palette';
import { countdownText, warningColour } from './countdown_text';
import { startRun, timeLeft, type CountdownExpiry, type CountdownRun } from './countdown_run';

/** What a countdown shows at one moment. */
export interface CountdownDisplay {
  readonly text: string;
  readonly expired: boolean;
  /** The warning level's colour; kept at its last value while a fixed colour is given. */
  readonly warningColor: string;
}

interface RunningRun extends CountdownRun {
  /** Timestamp of the run's first frame; the run's clock starts there. */
  firstFrame?: number;
}

function displayOf(run: CountdownRun, left: number, previous: CountdownDisplay | undefined, warn: boolean) {
  return {
    text: countdownText(left, run.expired),
    expired: run.expired,
    warningColor: warn ? warningColour(left) : (previous?.warningColor ?? Palette.green),
  };
}

const sameDisplay = (a: CountdownDisplay, b: CountdownDisplay) =>
  a.text === b.text && a.expired === b.expired && a.warningColor === b.warningColor;

/**
 * Runs a countdown towards `expiry` on the display-frame clock. Every frame recomputes the text (and
 * the warning level when `warn` is set) but the component only redraws when what it shows changes,
 * about once a second. A run goes on to its end when `expiry` changes; the next run reads the new one.
 */
export function useCountdown(expiry: CountdownExpiry, warn: boolean): CountdownDisplay {
  const latest = useRef({ expiry, warn });
  const [firstRun] = useState<RunningRun>(() => startRun(expiry, Date.now()));
  const [display, setDisplay] = useState<CountdownDisplay>(() =>
    displayOf(firstRun, firstRun.length, undefined, warn),
  );
  const shown = useRef(display);

  useEffect(() => {
    latest.current = { expiry, warn };
  }, [expiry, warn]);

  useEffect(() => {
    let run: RunningRun = firstRun;
    let alive = true;
    let handle = 0;
    const show = (next: CountdownDisplay) => {
      if (!sameDisplay(next, shown.current)) {
        shown.current = next;
        setDisplay(next);
      }
    };
    const onFrame = (timestamp: number) => {
      if (!alive) return;
      run.firstFrame ??= timestamp;
      const left = timeLeft(run, timestamp - run.firstFrame);
      show(displayOf(run, left, shown.current, latest.current.warn));
      if (left === 0) {
        run = startRun(latest.current.expiry, Date.now());
        show(displayOf(run, run.length, shown.current, latest.current.warn));
      }
      handle = requestAnimationFrame(onFrame);
    };
    handle = requestAnimationFrame(onFrame);
    return () => {
      alive = false;
      cancelAnimationFrame(handle);
    };
  }, [firstRun]);

  return display;
}
