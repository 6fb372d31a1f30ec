import { del, entries, set, type UseStore } from 'idb-keyval';

import type { EntryStore } from './mirrored_box_backends';
import { Logger } from '../logging/logger';

const STORE = 'entries';

function opened(request: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
}

/**
 * The database with its object store. A database found without it (cleared by hand, or left by a broken
 * upgrade) gets it back in a new version, rather than failing every start that opens it. `onGone` is
 * called when the database is closed under it (another tab upgrading it, the browser dropping it).
 */
async function openDatabase(name: string, onGone: () => void): Promise<IDBDatabase> {
  let database = await opened(indexedDB.open(name));
  if (!database.objectStoreNames.contains(STORE)) {
    const version = database.version + 1;
    database.close();
    database = await opened(indexedDB.open(name, version));
    new Logger('KeyValueBox').warning(`The box database "${name}" had lost its store; it was created anew`);
  }
  const db = database;
  db.onversionchange = () => {
    db.close();
    onGone();
  };
  db.onclose = onGone;
  return db;
}

function storeOf(name: string): UseStore {
  let database: Promise<IDBDatabase> | undefined;
  const forget = () => {
    database = undefined;
  };
  const open = () =>
    (database ??= openDatabase(name, forget).catch((error: unknown) => {
      forget();
      throw error;
    }));
  return async (mode, callback) => callback((await open()).transaction(STORE, mode).objectStore(STORE));
}

/** An IndexedDB database of one object store, through idb-keyval. */
export function idbEntryStore(databaseName: string): EntryStore {
  const store = storeOf(databaseName);
  return {
    entries: () => entries<IDBValidKey, unknown>(store),
    set: (key, value) => set(key, value, store),
    // A key read back from the store is one IndexedDB took, so it is a valid key.
    delete: (key) => del(key as IDBValidKey, store),
  };
}
