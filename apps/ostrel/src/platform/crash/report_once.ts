import type { CrashReporter } from './crash_reporter';

// Marks of errors already sent; weak, so reported errors are not kept alive by the mark.
const reported = new WeakSet<object>();

/**
 * Sends an error as a fatal event unless it was sent before: a holder reports a failure and raises it
 * again, and whatever catches it then must not report the same failure a second time. Values that
 * cannot be marked (a thrown text or number) are sent every time.
 */
export function captureFatalOnce(
  reporter: CrashReporter,
  error: unknown,
  stack: string | undefined,
  mechanismType: string,
): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  reporter.captureFatal(error, stack, mechanismType);
}
