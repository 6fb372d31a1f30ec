import type { DeviceDirectories } from './device_directories.types';

// The browser keeps boxes in local storage, which has no directories; these names only tell boxes apart.
export const deviceDirectories: DeviceDirectories = {
  documents: () => 'documents',
  temporary: () => 'temporary',
};
