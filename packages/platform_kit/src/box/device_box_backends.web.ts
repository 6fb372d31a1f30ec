import { idbEntryStore } from './idb_entry_store';
import type { BoxBackendFactory } from './key_value_box';
import { mirroredBoxBackends } from './mirrored_box_backends';
import { mmkvBoxBackends } from './mmkv_box_backend';
import { Logger } from '../logging/logger';

const DATABASE = 'ostrel_boxes';

/**
 * Where boxes live in a browser: local storage has room for 5 Mi characters (Chromium), and the world
 * state is kept twice (cache and holder state), so no document over about 2.6 M characters would fit.
 * The boxes of large values live in IndexedDB instead, taking over what local storage held for them.
 * What of the database can be repaired is (entries no box can read dropped, a lost store created anew);
 * where IndexedDB still cannot be opened or read (some private modes), they stay in local storage for
 * this start, which is reported to the crash reports and logged, and the next start tries again.
 */
export async function deviceBoxBackends(largeBoxes: readonly string[]): Promise<BoxBackendFactory> {
  try {
    return await mirroredBoxBackends(idbEntryStore(DATABASE), largeBoxes, mmkvBoxBackends);
  } catch (error) {
    const message =
      'IndexedDB cannot be opened or read; the large boxes stay in local storage for this start';
    new Logger('KeyValueBox').severe(message, error);
    console.warn(`[KeyValueBox] ${message}:`, error);
    return mmkvBoxBackends;
  }
}
