/** Native apps have no document; the platform reads each text in the app's language already. */
export function useDocumentLanguage(_languageTag: string): void {}
