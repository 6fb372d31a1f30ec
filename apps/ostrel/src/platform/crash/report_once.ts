import type { CrashReporter } from './crash_reporter';

// Marks of errors already sent; weak, so reported errors are not kept alive by the mark.
const reported = new WeakSet<object>();

/**
 * Whether an error is sent for the first time, marking it sent: a holder reports a failure and raises
 * it again, a box logs a failure and throws it, and whatever meets it next must not send it again.
 * Values that cannot be marked (a thrown text, no error at all) count as new every time.
 */
export function firstReport(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return true;
  if (reported.has(error)) return false;
  reported.add(error);
  return true;
}

/** Sends an error as a fatal event unless it was sent before. */
export function captureFatalOnce(
  reporter: CrashReporter,
  error: unknown,
  stack: string | undefined,
  mechanismType: string,
): void {
  if (firstReport(error)) reporter.captureFatal(error, stack, mechanismType);
}
