import { join } from 'node:path';

import { E2E_PORT_BASE } from './ports';
import { ROOT } from '../../scripts/lib/web_export';

/** Where a run's web export lives, built once per run for its first worker's stand-in. */
export const RUN_EXPORT = join(ROOT, '.tmp', `e2e-web-${E2E_PORT_BASE}`);
