import { useSyncExternalStore } from 'react';

/** The device's locales as the tests set them, served through a stand-in of the localization module. */
let locales = [
  { languageCode: 'en' as string | null, regionCode: 'US' as string | null, languageTag: 'en-US' },
];
const listeners = new Set<() => void>();

export function setDeviceLocale(languageCode: string | null, regionCode: string | null = null): void {
  const languageTag = [languageCode ?? 'und', regionCode].filter((part) => part !== null).join('-');
  locales = [{ languageCode, regionCode, languageTag }];
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const localizationStandIn = {
  getLocales: () => locales,
  useLocales: () => useSyncExternalStore(subscribe, () => locales),
};
