/*
 * Looks up the document and cache directories at each call and turns their URIs into plain paths.
 */
import { Paths } from 'expo-file-system';

import { DirectoryUnavailableError, type DeviceDirectories } from './device_directories.types';

function pathOf(which: string, read: () => { uri: string }): string {
  let uri: string;
  try {
    uri = read().uri;
  } catch (error) {
    throw new DirectoryUnavailableError(which, error);
  }
  if (uri === '') throw new DirectoryUnavailableError(which);
  // MMKV wants a plain path, the file system hands out file URIs.
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

export const deviceDirectories: DeviceDirectories = {
  documents: () => pathOf('documents', () => Paths.document),
  temporary: () => pathOf('temporary', () => Paths.cache),
};
