/*
 * Runs in the bench page's worker and answers world-state calls and the two document-return
 * entries.
 */
import { serveWorkerEntries, type WorkerScope } from '@ostrel/platform_kit';
import { worldstateWorkerEntries } from '@ostrel/worldstate_repository';

import { parsedDocument, textDocument } from './bench_entries';

serveWorkerEntries(self as unknown as WorkerScope, [
  ...worldstateWorkerEntries,
  parsedDocument,
  textDocument,
]);
