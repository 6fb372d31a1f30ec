import { createContext, useContext } from 'react';

import type { CrashReporter } from '../platform/crash/crash_reporter';
import { GUARDED_ZONE_MECHANISM } from '../platform/crash/guarded_zone';
import { captureFatalOnce } from '../platform/crash/report_once';

/** The app's crash reporter, provided by start-up above `OstrelApp`. */
export const CrashReporterContext = createContext<CrashReporter | undefined>(undefined);

export function useCrashReporter(): CrashReporter {
  const reporter = useContext(CrashReporterContext);
  if (reporter === undefined) throw new Error('No CrashReporterContext above this element');
  return reporter;
}

/** Sends a failure that nothing else handles to the crash reporter, as the guarded zone would; once. */
export function reportUncaught(reporter: CrashReporter, error: unknown): void {
  captureFatalOnce(reporter, error, error instanceof Error ? error.stack : undefined, GUARDED_ZONE_MECHANISM);
}

/** Starts an operation without waiting for it; a failure, thrown or rejected, goes to the crash reporter. */
export function runUnawaited(reporter: CrashReporter, operation: () => Promise<unknown>): void {
  try {
    operation().catch((error: unknown) => reportUncaught(reporter, error));
  } catch (error) {
    reportUncaught(reporter, error);
  }
}
