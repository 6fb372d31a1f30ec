export { WorldstateRepository, type WorldstateDocument } from './worldstate_repository';
export { HalcynCache } from './halcyn_cache';
export { WorldstateComputeRunners, type Fetched, type FetchedWorldstate } from './worldstate_compute_runners';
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
  worldstateAnswer,
  type WorldstateAnswer,
} from './worker_entries';
