export { WorldstateRepository } from './worldstate_repository';
export { HalcynCache } from './halcyn_cache';
export { WorldstateComputeRunners, type Fetched, type SearchFound } from './worldstate_compute_runners';
export type { UnreadableEntryReporter, UnreadableSearchEntry } from './unreadable_search_entry';
export { ServerException } from './server_exception';
export {
  worldstateWorkerEntries,
  getWorldstate,
  getDealInfo,
  getTargets,
  searchhItems,
  type WorkerCall,
  type DealInfoArgs,
  type SearchArgs,
  type SearchPayload,
} from './worker_entries';
