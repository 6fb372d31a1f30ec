import Constants from 'expo-constants';

/** A web build has no installed package; its version is the one it was built with. */
export function installedVersion(): Promise<string> {
  return Promise.resolve(Constants.expoConfig?.version ?? '');
}
