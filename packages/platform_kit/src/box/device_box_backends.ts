import type { BoxBackendFactory } from './key_value_box';
import { mmkvBoxBackends } from './mmkv_box_backend';

/** Where boxes live on this platform; on devices MMKV has room for large values too. */
export function deviceBoxBackends(_largeBoxes: readonly string[]): Promise<BoxBackendFactory> {
  return Promise.resolve(mmkvBoxBackends);
}
