import type { CrashReporter } from './crash_reporter';
import { captureFatalOnce } from './report_once';

export const GUARDED_ZONE_MECHANISM = 'runZonedGuarded';

/**
 * Runs start-up inside the crash reporter's zone: a failure ends start-up and is reported. Uncaught
 * errors after start-up reach the reporter through its own global handlers.
 */
export async function runGuarded(reporter: CrashReporter, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    captureFatalOnce(
      reporter,
      error,
      error instanceof Error ? error.stack : undefined,
      GUARDED_ZONE_MECHANISM,
    );
  }
}
