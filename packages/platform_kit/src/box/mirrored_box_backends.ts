import type { BoxBackend, BoxBackendFactory } from './key_value_box';
import { isOutOfRoom } from './out_of_room';
import { Logger } from '../logging/logger';

const log = new Logger('KeyValueBox');

/** What boxes need from an asynchronous store of texts (IndexedDB on the web). */
export interface EntryStore {
  /** What the store holds, which need not be what boxes put there (another hand may have written it). */
  entries(): Promise<[unknown, unknown][]>;
  set(key: string, value: string): Promise<void>;
  delete(key: unknown): Promise<void>;
}

// Between a box's id and an entry's key in the store, as local storage's boxes have it.
const SEPARATOR = '\\';

class MirroredBoxBackend implements BoxBackend {
  constructor(
    private readonly id: string,
    private readonly entries: Map<string, string>,
    private readonly writeThrough: (key: string, value: string | undefined) => void,
  ) {}

  getString(key: string): string | undefined {
    return this.entries.get(key);
  }

  set(key: string, value: string): void {
    this.entries.set(key, value);
    this.writeThrough(`${this.id}${SEPARATOR}${key}`, value);
  }

  remove(key: string): boolean {
    const had = this.entries.delete(key);
    this.writeThrough(`${this.id}${SEPARATOR}${key}`, undefined);
    return had;
  }

  getAllKeys(): string[] {
    return [...this.entries.keys()];
  }

  clearAll(): void {
    for (const key of this.getAllKeys()) this.remove(key);
  }
}

/**
 * The boxes named in `moved` over one asynchronous store with far more room than local storage; every
 * other box stays with `others`. The store is read once, before the first box opens, and kept in memory,
 * so that reads stay synchronous; every change is written through in the order made. A change the store
 * refuses (no room) leaves the value before in the store, for the next start to read, and is reported
 * once per key until a write of it lands. A moved box that has entries in `others` (where it was kept
 * before, or where a start that could not open the store kept it) is taken over from there.
 */
export async function mirroredBoxBackends(
  store: EntryStore,
  moved: readonly string[],
  others: BoxBackendFactory,
): Promise<BoxBackendFactory> {
  const boxes = new Map<string, Map<string, string>>();
  const unreadable: unknown[] = [];
  for (const [storeKey, value] of await store.entries()) {
    const at = typeof storeKey === 'string' ? storeKey.indexOf(SEPARATOR) : -1;
    if (typeof storeKey !== 'string' || at < 0 || typeof value !== 'string') {
      unreadable.push(storeKey);
      continue;
    }
    const id = storeKey.slice(0, at);
    const entries = boxes.get(id) ?? new Map<string, string>();
    entries.set(storeKey.slice(at + 1), value);
    boxes.set(id, entries);
  }
  if (unreadable.length > 0) dropUnreadable(store, unreadable);

  const failing = new Set<string>();
  /** Writes one change through; yields whether it landed. */
  const writeThrough = (storeKey: string, value: string | undefined): Promise<boolean> => {
    const write = value === undefined ? store.delete(storeKey) : store.set(storeKey, value);
    return write.then(
      () => {
        failing.delete(storeKey);
        return true;
      },
      (error: unknown) => {
        if (!failing.has(storeKey)) {
          const what = isOutOfRoom(error) ? 'has no room for' : 'could not store';
          log.severe(`The box store ${what} "${storeKey}"; it keeps the value before`, error);
        }
        failing.add(storeKey);
        return false;
      },
    );
  };

  return (name, directory) => {
    if (!moved.includes(name)) return others(name, directory);
    const id = `${directory}.${name}`;
    if (id.includes(SEPARATOR)) throw new Error(`A box id cannot hold "${SEPARATOR}": ${id}`);
    let entries = boxes.get(id);
    if (entries === undefined) {
      entries = new Map();
      boxes.set(id, entries);
    }
    moveOver(others(name, directory), id, entries, writeThrough);
    return new MirroredBoxBackend(id, entries, (storeKey, value) => void writeThrough(storeKey, value));
  };
}

/** Entries no box can have put (a key of another kind, or without a box id, or a value not a text) go. */
function dropUnreadable(store: EntryStore, keys: readonly unknown[]): void {
  log.warning(`The box store held ${keys.length} entries no box can read; they are dropped`);
  void Promise.all(keys.map((key) => store.delete(key))).catch((error: unknown) =>
    log.warning('The box store could not drop the entries no box can read', error),
  );
}

/**
 * Takes over a box from where it was kept before, whole: a copy there is newer than the store's (written by
 * an older version of the app, or by a start that could not open the store), so it replaces the store's.
 * That copy goes once all of its entries have landed.
 */
function moveOver(
  from: BoxBackend,
  id: string,
  entries: Map<string, string>,
  writeThrough: (storeKey: string, value: string | undefined) => Promise<boolean>,
): void {
  const keys = from.getAllKeys();
  if (keys.length === 0) return;
  const writes: Promise<boolean>[] = [];
  for (const key of [...entries.keys()]) {
    if (keys.includes(key)) continue;
    entries.delete(key);
    writes.push(writeThrough(`${id}${SEPARATOR}${key}`, undefined));
  }
  for (const key of keys) {
    const value = from.getString(key);
    if (value === undefined) continue;
    entries.set(key, value);
    writes.push(writeThrough(`${id}${SEPARATOR}${key}`, value));
  }
  void Promise.all(writes).then((landed) => {
    if (landed.every(Boolean)) from.clearAll();
  });
}
