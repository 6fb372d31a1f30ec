export { WorldstateRepository } from './worldstate_repository';
export { HalcynCache } from './halcyn_cache';
export { WorldstateComputeRunners, type Fetched } from './worldstate_compute_runners';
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
} from './worker_entries';
