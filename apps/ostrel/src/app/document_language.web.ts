import { useEffect } from 'react';

/** Tells the browser and screen readers the page's language, so that they read it with its own rules. */
export function useDocumentLanguage(languageTag: string): void {
  useEffect(() => {
    document.documentElement.lang = languageTag;
  }, [languageTag]);
}
