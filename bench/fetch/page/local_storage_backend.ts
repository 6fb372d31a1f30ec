import type { BoxBackend, BoxBackendFactory } from '@ostrel/platform_kit';

/** What the web build's MMKV does: one local-storage key per entry, prefixed by the box. */
export const localStorageBackends: BoxBackendFactory = (name, directory): BoxBackend => {
  const prefix = `${directory}.${name}\\`;
  const keys = () =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));
  return {
    getString: (key) => localStorage.getItem(prefix + key) ?? undefined,
    set: (key, value) => localStorage.setItem(prefix + key, value),
    remove: (key) => {
      localStorage.removeItem(prefix + key);
      return true;
    },
    getAllKeys: keys,
    clearAll: () => keys().forEach((key) => localStorage.removeItem(prefix + key)),
  };
};
