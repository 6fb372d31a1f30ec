/** An expiry as a Date or as an instant with microseconds (the model's `Instant`). */
export type CountdownExpiry =
  Date | { readonly millisecondsSinceEpoch: number; readonly microsecond?: number };

/** One pass of the countdown from its start to zero. */
export interface CountdownRun {
  /** Length of the run in microseconds. */
  readonly length: number;
  /** The expiry had passed when the run started: the run is a one-minute loop. */
  readonly expired: boolean;
}

/** A passed countdown counts down from one minute, over and over. */
const expiredRunLength = 60_000_000;

function expiryMicros(expiry: CountdownExpiry): number {
  if (expiry instanceof Date) return expiry.getTime() * 1000;
  return expiry.millisecondsSinceEpoch * 1000 + (expiry.microsecond ?? 0);
}

/** The run that starts at `nowMs` towards `expiry`. */
export function startRun(expiry: CountdownExpiry, nowMs: number): CountdownRun {
  const remaining = expiryMicros(expiry) - nowMs * 1000;
  if (!(remaining >= 1)) return { length: expiredRunLength, expired: true };
  return { length: remaining, expired: false };
}

/** Microseconds left of `run` after `elapsedMs`; 0 once the run is over. */
export function timeLeft(run: CountdownRun, elapsedMs: number): number {
  const progress = Math.min(1, Math.max(0, (elapsedMs * 1000) / run.length));
  return Math.round(run.length * (1 - progress));
}
