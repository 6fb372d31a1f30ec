import { createMMKV } from 'react-native-mmkv';

import type { BoxBackendFactory } from './key_value_box';

// Local storage has no directories: the directory becomes part of the instance id instead.
export const mmkvBoxBackends: BoxBackendFactory = (name, directory) =>
  createMMKV({ id: `${directory}.${name}` });
