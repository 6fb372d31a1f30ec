import {
  decodeItem,
  decodeSynthTargets,
  isJsonObject,
  Worldstate,
  type Item,
  type SynthTarget,
} from '@ostrel/halcyn_client';
import {
  developerLog,
  Logger,
  type BoxValue,
  type KeyValueBox,
  type KeyValueStore,
} from '@ostrel/platform_kit';

import { WriteBehindBox } from './write_behind_box';

const WORLDSTATE = 'worldstate';
const WORLDSTATE_TIMESTAMP = 'worldstateTimestamp';
const DEAL_ID = 'dealId';
const SYNTH_TARGETS = 'synthTargets';

const log = new Logger('HalcynCache');

function textAt(box: WriteBehindBox, key: string): string | undefined {
  const value = box.get(key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Cached "${key}" is not text`);
  return value;
}

/**
 * The device cache of the service's documents, in the temporary directory (the system may clear it).
 * Entries never expire. Reads are synchronous; writes are issued and land a task later (see WriteBehindBox).
 */
export class HalcynCache {
  static readonly boxName = 'worldstate_cache';
  private static instance: HalcynCache | undefined;

  /** Opens the box in `directory` on first call; later calls return the cache made first. */
  static initialize(store: KeyValueStore, directory: string): HalcynCache {
    developerLog(`Initializing HalcynCache in ${directory}`, 'HalcynCache');
    HalcynCache.instance ??= new HalcynCache(store.openBox(HalcynCache.boxName, directory));
    return HalcynCache.instance;
  }

  private readonly box: WriteBehindBox;

  /** Start-up goes through `initialize`; tests may build a cache over a box of their own. */
  constructor(box: KeyValueBox) {
    this.box = new WriteBehindBox(box);
  }

  /** `text`: the document's JSON text as its writer produced it, when the caller already has it. */
  cacheWorldstate(worldstate: Worldstate, text: string = JSON.stringify(worldstate.toJson())): void {
    this.box.putTogether([
      [WORLDSTATE_TIMESTAMP, worldstate.timestamp.toDate()],
      [WORLDSTATE, text],
    ]);
  }

  getCachedWorldstate(): Worldstate | undefined {
    return this.readOrDrop([WORLDSTATE, WORLDSTATE_TIMESTAMP], () => {
      const text = textAt(this.box, WORLDSTATE);
      return text === undefined ? undefined : Worldstate.fromOwnedJson(JSON.parse(text));
    });
  }

  /** `text`: the item's JSON text as its writer produced it, when the caller already has it. */
  cacheDealInfo(id: string, item: Item, text: string = JSON.stringify(item.toJson())): void {
    this.box.putTogether([
      [DEAL_ID, id],
      [id, text],
    ]);
  }

  getCachedDealId(): string | undefined {
    return this.readOrDrop([DEAL_ID], () => textAt(this.box, DEAL_ID));
  }

  getCachedDeal(id: string): Item | undefined {
    return this.readOrDrop([id], () => {
      const text = textAt(this.box, id);
      return text === undefined ? undefined : decodeItem(JSON.parse(text));
    });
  }

  cacheSynthTargets(targets: readonly SynthTarget[]): void {
    this.box.put(
      SYNTH_TARGETS,
      targets.map((target) => target.toJson() as BoxValue),
    );
  }

  getCachedSynthTargets(): SynthTarget[] | undefined {
    return this.readOrDrop([SYNTH_TARGETS], () => {
      const value = this.box.get(SYNTH_TARGETS);
      if (value === undefined) return undefined;
      if (!Array.isArray(value)) throw new TypeError(`Cached "${SYNTH_TARGETS}" is not a list`);
      return decodeSynthTargets(
        value.map((element, index) => {
          if (!isJsonObject(element)) throw new TypeError(`Cached target ${index} is not a map`);
          return element;
        }),
      );
    });
  }

  /**
   * An entry that cannot be read back is a miss: it is dropped, so that the next fetch stores a good one
   * in its place, and reported once (the drop keeps it from being read, and reported, again).
   */
  private readOrDrop<T>(keys: readonly string[], read: () => T | undefined): T | undefined {
    try {
      return read();
    } catch (error) {
      for (const key of keys) this.box.delete(key);
      log.severe(`Dropped the unreadable cache entry "${keys[0]}"`, error);
      return undefined;
    }
  }
}
