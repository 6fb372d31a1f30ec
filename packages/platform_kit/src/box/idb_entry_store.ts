import { createStore, del, entries, set } from 'idb-keyval';

import type { EntryStore } from './mirrored_box_backends';

/** An IndexedDB database of one object store, through idb-keyval. */
export function idbEntryStore(databaseName: string): EntryStore {
  const store = createStore(databaseName, 'entries');
  return {
    entries: () => entries<string, string>(store),
    set: (key, value) => set(key, value, store),
    delete: (key) => del(key, store),
  };
}
