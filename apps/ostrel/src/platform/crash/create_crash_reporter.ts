import type { CrashReporter } from './crash_reporter';
import { SentryCrashReporter, type SentrySettings } from './sentry_crash_reporter';

/** The crash reporter of a device build, with its native crash layer. */
export async function createCrashReporter(settings: SentrySettings): Promise<CrashReporter> {
  return new SentryCrashReporter(settings);
}
