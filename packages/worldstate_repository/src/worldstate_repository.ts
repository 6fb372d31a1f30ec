import {
  FormatException,
  Language,
  type Item,
  type SynthTarget,
  type Worldstate,
} from '@ostrel/halcyn_client';

import type { HalcynCache } from './halcyn_cache';
import { ServerException } from './server_exception';
import type { UnreadableEntryReporter } from './unreadable_search_entry';
import type { Fetched, FetchedWorldstate, WorldstateComputeRunners } from './worldstate_compute_runners';

/** A world state, with what the worker said of it when it came from the service rather than the cache. */
export type WorldstateDocument = { readonly value: Worldstate } & Partial<FetchedWorldstate>;

/**
 * The one door to the service: every request and every decoding runs on a background worker; the cache
 * is read and written on the calling (screen) thread once a result is back.
 */
export class WorldstateRepository {
  /** Unique names (or failures, for entries without one) already reported. */
  private readonly reportedUnreadable = new Set<string>();
  /** A world-state request started ahead of the first fetch, for that fetch to take. */
  private prefetched:
    { readonly language: Language; readonly answer: Promise<FetchedWorldstate | undefined> } | undefined;

  constructor(
    readonly cache: HalcynCache,
    readonly computeRunners: WorldstateComputeRunners,
    /** Where catalogue entries that a search had to leave out are reported (the crash reports). */
    private readonly reportUnreadable: UnreadableEntryReporter = () => undefined,
  ) {}

  /**
   * Always asks the service. When it answers with something unusable (not JSON, or nothing), the cached
   * world state is served instead, if there is one; network failures, time-outs and model errors are
   * passed on without looking at the cache.
   */
  async fetchWorldstate(language: Language = Language.en): Promise<Worldstate> {
    return (await this.fetchWorldstateDocument(language)).value;
  }

  /**
   * Sends the world state's request now, while the app is still being built, rather than when its
   * first screen asks. The next fetch takes its answer if it is in the same language; any fetch after
   * that asks the service again.
   */
  prefetchWorldstate(language: Language = Language.en): void {
    const answer = this.computeRunners.getWorldstate(language);
    // Its failure is the taking fetch's to handle; an answer no fetch takes is dropped.
    answer.catch(() => undefined);
    this.prefetched = { language, answer };
  }

  private worldstateAnswer(language: Language): Promise<FetchedWorldstate | undefined> {
    const prefetched = this.prefetched;
    this.prefetched = undefined;
    return prefetched?.language === language
      ? prefetched.answer
      : this.computeRunners.getWorldstate(language);
  }

  /** `fetchWorldstate`, with the text and the worker's comparison of a document fresh from the service. */
  async fetchWorldstateDocument(language: Language = Language.en): Promise<WorldstateDocument> {
    let fetched: FetchedWorldstate;
    try {
      const result = await this.worldstateAnswer(language);
      if (result === undefined) throw new ServerException('worldstate empty');
      fetched = result;
    } catch (error) {
      if (!(error instanceof ServerException || error instanceof FormatException)) throw error;
      const cached = this.cache.getCachedWorldstate();
      if (cached === undefined) throw error;
      return { value: cached };
    }
    this.cache.cacheWorldstate(fetched.value, fetched.text);
    return fetched;
  }

  /**
   * The catalogue item a daily deal sells; served from the cache when it was last asked for this deal.
   * A cached item that is missing or unreadable is asked for again, so the cache heals.
   */
  async getDealInfo(id: string, name: string): Promise<Item | undefined> {
    const cached = this.cache.getCachedDealId() === id ? this.cache.getCachedDeal(id) : undefined;
    if (cached !== undefined) return cached;
    let fetched: Fetched<Item> | undefined;
    try {
      fetched = await this.computeRunners.getDealInfo(id, name, Language.en);
    } catch (error) {
      throw new ServerException("Error retrieving information on deal's item.", { cause: error });
    }
    if (fetched === undefined) return undefined;
    this.cache.cacheDealInfo(id, fetched.value, fetched.text);
    return fetched.value;
  }

  /**
   * Catalogue entries matching the query, in the service's order; nothing is cached. Entries that cannot
   * be read are left out and reported, each unique name once while the app runs.
   */
  async searchItems(query: string): Promise<Item[]> {
    const { items, unreadable } = await this.computeRunners.searchItems('', query, Language.en);
    for (const entry of unreadable) {
      const key = entry.uniqueName ?? entry.failure;
      if (this.reportedUnreadable.has(key)) continue;
      this.reportedUnreadable.add(key);
      this.reportUnreadable(entry);
    }
    return items;
  }

  /** Once a target list is cached it is served from there, unless a fresh one is asked for (a pull). */
  async fetchTargets(options: { readonly fresh?: boolean } = {}): Promise<SynthTarget[]> {
    const cached = options.fresh === true ? undefined : this.cache.getCachedSynthTargets();
    if (cached !== undefined) return cached;
    let targets: SynthTarget[];
    try {
      targets = await this.computeRunners.getTargets(Language.en);
    } catch (error) {
      throw new ServerException('Error retrieving targets.', { cause: error });
    }
    this.cache.cacheSynthTargets(targets);
    return targets;
  }
}
