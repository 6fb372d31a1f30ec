import type { CrashReporter } from './crash_reporter';
import { DisabledCrashReporter } from './disabled_crash_reporter';
import type { SentrySettings } from './sentry_crash_reporter';

/**
 * The crash reporter of the web build. The library is loaded only when a project address is set: it is
 * a third of the bundle and does nothing without one.
 */
export async function createCrashReporter(settings: SentrySettings): Promise<CrashReporter> {
  if (settings.dsn === '') return new DisabledCrashReporter();
  const { SentryCrashReporter } = await import('./sentry_crash_reporter');
  return new SentryCrashReporter(settings);
}
