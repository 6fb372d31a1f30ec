/*
 * Puts an object on the page's global scope that runs one item search along either of two paths:
 * through a Web Worker, or wholly on the screen thread. Its setUp must come before run, as it
 * builds both repositories, over one shared cache; run then picks one by path and returns just the
 * number of items found.
 */
import { Language, WarframeItemsClient, type HalcynService } from '@ostrel/halcyn_client';
import { InProcessWorker, KeyValueStore, WebBackgroundWorker } from '@ostrel/platform_kit';
import {
  HalcynCache,
  WorldstateComputeRunners,
  WorldstateRepository,
  type SearchFound,
} from '@ostrel/worldstate_repository';

import { localStorageBackends } from '../../fetch/page/local_storage_backend';

export type SearchPath = 'worker' | 'inline';

/** The search request, parse and validating read all on the screen thread, as without a worker. */
class InlineSearchRunners extends WorldstateComputeRunners {
  constructor(private readonly inlineService: HalcynService) {
    super(new InProcessWorker(), inlineService);
  }

  /**
   * The first argument goes unused, as the client takes the service given at construction.
   */
  override async searchItems(_ignored: string, query: string, language: Language): Promise<SearchFound> {
    const { items, unreadable } = await new WarframeItemsClient(language, this.inlineService).searchItems(
      query,
    );
    // SearchFound carries each failure as its message text, not as the error itself.
    return { items, unreadable: unreadable.map((entry) => ({ ...entry, failure: entry.failure.message })) };
  }
}

let repositories: Record<SearchPath, WorldstateRepository> | undefined;

/** What the bench driver calls through the page. */
export const searchBenchApi = {
  setUp(api: string): void {
    // Empties the origin's whole local storage, so the new cache finds no entries from an earlier
    // set-up.
    localStorage.clear();
    const service = { api, timeLimitMs: 60_000 };
    const cache = new HalcynCache(
      new KeyValueStore('documents', localStorageBackends).openBox('worldstate_cache', 'cache'),
    );
    repositories = {
      worker: new WorldstateRepository(
        cache,
        new WorldstateComputeRunners(new WebBackgroundWorker(() => new Worker('./bench_worker.js')), service),
      ),
      inline: new WorldstateRepository(cache, new InlineSearchRunners(service)),
    };
  },
  async run(path: SearchPath, query: string): Promise<number> {
    // The cast only quiets the compiler: before setUp this lookup throws and the returned promise
    // rejects.
    const found = await (repositories as Record<SearchPath, WorldstateRepository>)[path].searchItems(query);
    return found.length;
  },
};

(globalThis as { ostrelSearchBench?: typeof searchBenchApi }).ostrelSearchBench = searchBenchApi;
