import { createContext, useContext } from 'react';

/** The few words the kit's own elements show, in the app's language; the app root gives them. */
export interface KitTexts {
  /** The BCP 47 tag that numbers and durations are written for. */
  readonly locale: string;
  readonly loading: string;
  readonly expiredPrefix: string;
}

export const englishKitTexts: KitTexts = { locale: 'en', loading: 'Loading', expiredPrefix: 'Expired:' };

const KitTextsContext = createContext<KitTexts>(englishKitTexts);

export const KitTextsProvider = KitTextsContext.Provider;

export function useKitTexts(): KitTexts {
  return useContext(KitTextsContext);
}
