import { Logger } from '@ostrel/platform_kit';

import type { ParseFailure } from './parse_failure';

const logger = new Logger('halcyn_client');
const reported = new Set<string>();

/**
 * Tells once per class and key that a tolerated member came in a shape the reader does not know: the
 * service has changed it, and one line says so without repeating for every object and every refresh.
 */
export function reportTolerated(className: string, key: string, failure: ParseFailure): void {
  const member = `${className}.${key}`;
  if (reported.has(member)) return;
  reported.add(member);
  logger.warning(`read as absent: ${failure.message}`);
}
