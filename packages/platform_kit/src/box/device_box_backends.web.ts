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
 * Where IndexedDB cannot be opened (some private modes), they stay in local storage.
 */
export async function deviceBoxBackends(largeBoxes: readonly string[]): Promise<BoxBackendFactory> {
  try {
    return await mirroredBoxBackends(idbEntryStore(DATABASE), largeBoxes, mmkvBoxBackends);
  } catch (error) {
    new Logger('KeyValueBox').warning('IndexedDB cannot be opened; boxes stay in local storage', error);
    return mmkvBoxBackends;
  }
}
