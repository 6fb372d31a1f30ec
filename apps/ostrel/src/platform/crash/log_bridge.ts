/*
 * Feeds the app's log records to the crash reporter: a record that passes the level check leaves a
 * breadcrumb, and a severe one may also become an event.
 */
import { addLogSink, Level } from '@ostrel/platform_kit';

import type { CrashReporter } from './crash_reporter';
import { firstReport } from './report_once';

/** Log records at INFO and above become breadcrumbs; SEVERE and above also become events, one per error. */
export function bridgeLogsToCrashReports(reporter: CrashReporter): () => void {
  return addLogSink((record) => {
    if (record.level.value < Level.INFO.value) return;
    reporter.addBreadcrumb({
      category: record.loggerName === '' ? 'log' : record.loggerName,
      message: record.message,
      level:
        record.level.value >= Level.SEVERE.value
          ? 'error'
          : record.level.value >= Level.WARNING.value
            ? 'warning'
            : 'info',
      type: 'debug',
      data: { level: record.level.name },
    });
    // The level is tested first because firstReport marks the error as sent; asking it about a
    // mere warning would hold back a later fatal report of the same error.
    if (record.level.value >= Level.SEVERE.value && firstReport(record.error)) {
      reporter.captureLogEvent(record.message, record.error, record.loggerName);
    }
  });
}
