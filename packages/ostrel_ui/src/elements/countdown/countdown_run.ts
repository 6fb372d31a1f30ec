/** An expiry as a Date or as an instant with microseconds (the model's `Instant`). */
export type CountdownExpiry =
  Date | { readonly millisecondsSinceEpoch: number; readonly microsecond?: number };

/** One pass of the countdown from its start to zero. */
export interface CountdownRun {
  /** The expiry the run counts towards, in microseconds since the epoch. */
  readonly towards: number;
  /** Length of the run in microseconds. */
  readonly length: number;
  /** The expiry had passed when the run started: the run is a one-minute loop. */
  readonly expired: boolean;
  /** When the run started, in milliseconds since the epoch. */
  readonly startedMs: number;
}

/** A passed countdown counts down from one minute, over and over. */
const expiredRunLength = 60_000_000;

/** The latest instant the service writes, "+275760-09-13T00:00:00.000Z": its mark of "never". */
export const NEVER_EXPIRY_MS = 8.64e15;

/** An expiry that names no moment to count towards: the service's "never", or no valid instant. */
export function isOpenEnded(expiry: CountdownExpiry): boolean {
  const ms = expiry instanceof Date ? expiry.getTime() : expiry.millisecondsSinceEpoch;
  return !Number.isFinite(ms) || ms >= NEVER_EXPIRY_MS;
}

export function expiryMicros(expiry: CountdownExpiry): number {
  if (expiry instanceof Date) return expiry.getTime() * 1000;
  return expiry.millisecondsSinceEpoch * 1000 + (expiry.microsecond ?? 0);
}

/** The run that starts at `nowMs` towards `expiry`. */
export function startRun(expiry: CountdownExpiry, nowMs: number): CountdownRun {
  const towards = expiryMicros(expiry);
  const remaining = towards - nowMs * 1000;
  if (!(remaining >= 1)) return { towards, length: expiredRunLength, expired: true, startedMs: nowMs };
  return { towards, length: remaining, expired: false, startedMs: nowMs };
}

/** Microseconds left of `run` after `elapsedMs`; 0 once the run is over. */
export function timeLeft(run: CountdownRun, elapsedMs: number): number {
  const progress = Math.min(1, Math.max(0, (elapsedMs * 1000) / run.length));
  return Math.round(run.length * (1 - progress));
}
