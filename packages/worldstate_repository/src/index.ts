export { WorldstateRepository, type WorldstateDocument } from './worldstate_repository';
export { HalcynCache } from './halcyn_cache';
export {
  WorldstateComputeRunners,
  type Fetched,
  type FetchedWorldstate,
  type SearchFound,
} from './worldstate_compute_runners';
export type { UnreadableEntryReporter, UnreadableSearchEntry } from './unreadable_search_entry';
export { ServerException } from './server_exception';
export {
  worldstateWorkerEntries,
  getWorldstate,
  getDealInfo,
  getTargets,
  searchItems,
  type WorkerCall,
  type DealInfoArgs,
  type SearchArgs,
  type SearchPayload,
  worldstateAnswer,
  type WorldstateAnswer,
} from './worker_entries';
