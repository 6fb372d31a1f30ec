import Constants from 'expo-constants';

/** A web build has no installed package; its version is the one it was built with. */
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
