import type { HalcynStandin } from '@ostrel/halcyn_standin';
import {
  InProcessWorker,
  KeyValueStore,
  memoryBoxBackends,
  type BackgroundWorker,
  type KeyValueBox,
} from '@ostrel/platform_kit';

import {
  HalcynCache,
  WorldstateComputeRunners,
  WorldstateRepository,
  type UnreadableEntryReporter,
} from '../index';

/** Short enough that a stalled answer fails fast; long enough for any loopback answer. */
export const TEST_TIME_LIMIT_MS = 1_500;

export interface RepositoryFixture {
  readonly box: KeyValueBox;
  readonly cache: HalcynCache;
  readonly repository: WorldstateRepository;
}

/** A repository over a fresh in-memory cache (or the given box) that runs the real entries behind a copying worker boundary. */
export function repositoryFor(
  standin: HalcynStandin,
  worker: BackgroundWorker = new InProcessWorker(),
  reportUnreadable?: UnreadableEntryReporter,
  box: KeyValueBox = new KeyValueStore('/documents', memoryBoxBackends()).openBox(
    'worldstate_cache',
    '/cache',
  ),
): RepositoryFixture {
  const cache = new HalcynCache(box);
  const runners = new WorldstateComputeRunners(worker, { api: standin.url, timeLimitMs: TEST_TIME_LIMIT_MS });
  return { box, cache, repository: new WorldstateRepository(cache, runners, reportUnreadable) };
}

/** Cache writes land one task after they are issued. */
export const landed = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
