import { createMMKV } from 'react-native-mmkv';

import type { BoxBackendFactory } from './key_value_box';

/** One MMKV instance per box, kept in the box's directory (web keeps it in local storage). */
export const mmkvBoxBackends: BoxBackendFactory = (name, directory) =>
  createMMKV({ id: name, path: directory });
