import {
  Language,
  SynthTargetClient,
  WarframeItemsClient,
  WorldstateClient,
  type HalcynService,
  type JsonObject,
  type Worldstate,
} from '@ostrel/halcyn_client';
import { defineWorkerEntry, type WorkerEntry } from '@ostrel/platform_kit';

import type { UnreadableSearchEntry } from './unreadable_search_entry';

// The failure kinds must be known on the worker's side of the boundary too.
import './server_exception';

/** One call of an entry: its arguments and where the service is. */
export interface WorkerCall<A> {
  readonly args: A;
  readonly service: HalcynService;
}

export type DealInfoArgs = readonly [id: string, name: string, language: Language];
export type SearchArgs = readonly [ignored: string, query: string, language: Language];

/*
 * Each entry requests, parses and validates on the worker, and hands back the document as its writer's
 * JSON text: a string crosses to the screen thread far cheaper than a structured clone of an object
 * graph, and the screen side can rebuild the models from it without validating again.
 */

/** Where one top-level member's JSON value lies in a document's text: its key, first index and end. */
export type MemberSpan = readonly [key: string, start: number, end: number];

/**
 * A world state as the writer's text, and its number. Equal documents answered in a row share a number,
 * so that a holder still showing the first of them can tell that the third equals it too.
 */
export interface WorldstateAnswer {
  readonly text: string;
  /** The text's top-level members in order, so that the screen side can parse it a part at a time. */
  readonly members: readonly MemberSpan[];
  readonly id: number;
  /** The number of the document answered before this one, when this one differs from it. */
  readonly previous?: number;
}

/** `JSON.stringify(json)`, written member by member so as to know where each member's value lies. */
function writeMembers(json: JsonObject): Pick<WorldstateAnswer, 'text' | 'members'> {
  const parts: string[] = [];
  const members: MemberSpan[] = [];
  let at = 1;
  for (const [key, value] of Object.entries(json)) {
    // Undefined for a member the whole-document writer leaves out too.
    const valueText = JSON.stringify(value) as string | undefined;
    if (valueText === undefined) continue;
    const head = `${parts.length > 0 ? ',' : ''}${JSON.stringify(key)}:`;
    members.push([key, at + head.length, at + head.length + valueText.length]);
    parts.push(head + valueText);
    at += head.length + valueText.length;
  }
  return { text: `{${parts.join('')}}`, members };
}

// The last world state answered on this thread: comparing with it here spares the screen thread a deep
// equality of two large documents.
let last: { readonly id: number; readonly worldstate: Worldstate } | undefined;
let numbered = 0;

/** Writes a world state out, and numbers it: anew unless it equals the one answered before it. */
export function worldstateAnswer(worldstate: Worldstate): WorldstateAnswer {
  const before = last;
  const written = writeMembers(worldstate.toJson());
  if (before !== undefined && before.worldstate.equals(worldstate)) {
    last = { id: before.id, worldstate };
    return { ...written, id: before.id };
  }
  numbered += 1;
  last = { id: numbered, worldstate };
  return before === undefined
    ? { ...written, id: numbered }
    : { ...written, id: numbered, previous: before.id };
}

export const getWorldstate: WorkerEntry<WorkerCall<Language>, WorldstateAnswer | null> = defineWorkerEntry(
  'getWorldstate',
  async ({ args: language, service }: WorkerCall<Language>) => {
    const worldstate = await new WorldstateClient(language, service).fetchWorldstate();
    return worldstate === undefined ? null : worldstateAnswer(worldstate);
  },
);

/** The text after the last "/" of a deal id, or the whole id when it has none. */
function lastSegment(id: string): string {
  return id.slice(id.lastIndexOf('/') + 1);
}

/**
 * The deal's item is read on its own: when its entry is among the unreadable ones the lookup fails with
 * that entry's failure, as a failed read of one item does.
 */
export const getDealInfo: WorkerEntry<WorkerCall<DealInfoArgs>, string | null> = defineWorkerEntry(
  'getDealInfo',
  async ({ args: [id, name], service }: WorkerCall<DealInfoArgs>) => {
    const { items, unreadable } = await new WarframeItemsClient(Language.en, service).searchItems(name);
    const segment = lastSegment(id);
    const matches = (uniqueName: string | undefined) => uniqueName?.includes(segment) === true;
    const item = items.find((result) => matches(result.uniqueName));
    const failed = unreadable.find((entry) => matches(entry.uniqueName));
    if (item === undefined && failed !== undefined) throw failed.failure;
    return item === undefined ? null : JSON.stringify(item.toJson());
  },
);

/** What a search hands back: the items' written forms, and the entries left out, without their objects. */
export interface SearchPayload {
  readonly items: JsonObject[];
  readonly unreadable: readonly UnreadableSearchEntry[];
}

export const searchItems: WorkerEntry<WorkerCall<SearchArgs>, string> = defineWorkerEntry(
  'searchItems',
  async ({ args: [, query], service }: WorkerCall<SearchArgs>) => {
    const { items, unreadable } = await new WarframeItemsClient(Language.en, service).searchItems(query);
    const payload: SearchPayload = {
      items: items.map((item) => item.toJson()),
      unreadable: unreadable.map(({ index, uniqueName, name, failure }) => ({
        index,
        uniqueName,
        name,
        failure: failure.message,
      })),
    };
    return JSON.stringify(payload);
  },
);

export const getTargets: WorkerEntry<WorkerCall<Language>, string> = defineWorkerEntry(
  'getTargets',
  async ({ args: language, service }: WorkerCall<Language>) => {
    const targets = await new SynthTargetClient(language, service).fetchTargets();
    return JSON.stringify(targets.map((target) => target.toJson()));
  },
);

/** Every entry, for the worker script to serve. */
export const worldstateWorkerEntries: readonly WorkerEntry<never, unknown>[] = [
  getWorldstate,
  getDealInfo,
  searchItems,
  getTargets,
];
