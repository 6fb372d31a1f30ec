import { serveWorkerEntries, type WorkerScope } from '@ostrel/platform_kit';
import { worldstateWorkerEntries } from '@ostrel/worldstate_repository';

// The worker's global scope is typed as a window by the app's DOM library settings.
serveWorkerEntries(self as unknown as WorkerScope, worldstateWorkerEntries);
