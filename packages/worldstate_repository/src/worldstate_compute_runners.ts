import {
  defaultHalcynService,
  itemClassOf,
  Language,
  SynthTarget,
  Worldstate,
  type HalcynService,
  type Item,
  type JsonObject,
} from '@ostrel/halcyn_client';
import type { BackgroundWorker } from '@ostrel/platform_kit';

import type { UnreadableSearchEntry } from './unreadable_search_entry';
import {
  getDealInfo,
  getTargets,
  getWorldstate,
  searchItems,
  type SearchPayload,
  type MemberSpan,
  type WorldstateAnswer,
} from './worker_entries';

/** A document rebuilt on the screen side, with the JSON text it came as (the cache can keep that text). */
export interface Fetched<T> {
  readonly value: T;
  readonly text: string;
}

/** A search's items, rebuilt, and the entries it left out. */
export interface SearchFound {
  readonly items: Item[];
  readonly unreadable: readonly UnreadableSearchEntry[];
}

/** A world state rebuilt on the screen side, with what the worker said of it. */
export type FetchedWorldstate = Fetched<Worldstate> & Omit<WorldstateAnswer, 'text' | 'members'>;

function rebuildItem(json: JsonObject): Item {
  return itemClassOf(json).fromValidatedJson(json);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** About what JSON.parse gets through in two milliseconds: below what rebuilding or storing the document takes. */
const PARSE_SLICE_CHARS = 512 * 1024;

/** Parses a document's text a few members at a time, a task each, so that no task parses all of it. */
async function parseByMembers(text: string, members: readonly MemberSpan[]): Promise<unknown> {
  const entries: [string, unknown][] = [];
  let inTask = 0;
  for (const [key, start, end] of members) {
    if (inTask > 0 && inTask + (end - start) > PARSE_SLICE_CHARS) {
      await nextTask();
      inTask = 0;
    }
    entries.push([key, JSON.parse(text.slice(start, end))]);
    inTask += end - start;
  }
  // Made as JSON.parse makes them: a "__proto__" key stays a plain member.
  return Object.fromEntries(entries);
}

/**
 * Runs the four background entries on the background worker and rebuilds their results on the
 * screen side. The worker has validated every document already, so the rebuild checks nothing again.
 */
export class WorldstateComputeRunners {
  constructor(
    private readonly worker: BackgroundWorker,
    private readonly service: HalcynService = defaultHalcynService,
  ) {}

  async getWorldstate(language: Language): Promise<FetchedWorldstate | undefined> {
    const answer = await this.worker.run(getWorldstate, { args: language, service: this.service });
    if (answer === null) return undefined;
    // Receiving a large document's text, parsing it, rebuilding its models and publishing them (screens
    // redrawing) each take a good part of a frame: each gets tasks of its own.
    const { members, ...said } = answer;
    await nextTask();
    const json = await parseByMembers(said.text, members);
    await nextTask();
    const value = Worldstate.fromValidatedJson(json);
    await nextTask();
    return { ...said, value };
  }

  async getDealInfo(id: string, name: string, language: Language): Promise<Fetched<Item> | undefined> {
    const text = await this.worker.run(getDealInfo, { args: [id, name, language], service: this.service });
    return text === null ? undefined : { value: rebuildItem(JSON.parse(text) as JsonObject), text };
  }

  async searchItems(ignored: string, query: string, language: Language): Promise<SearchFound> {
    const text = await this.worker.run(searchItems, {
      args: [ignored, query, language],
      service: this.service,
    });
    const { items, unreadable } = JSON.parse(text) as SearchPayload;
    return { items: items.map(rebuildItem), unreadable };
  }

  async getTargets(language: Language): Promise<SynthTarget[]> {
    const text = await this.worker.run(getTargets, { args: language, service: this.service });
    return (JSON.parse(text) as JsonObject[]).map((json) => SynthTarget.fromValidatedJson(json));
  }
}
