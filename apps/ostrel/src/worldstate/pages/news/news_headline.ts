import type { News } from '@ostrel/halcyn_client';

/**
 * The headline in the app's language when the service has it, else in English. Without either, the
 * item's own message stands unless it is one of its translations into another language (an item only
 * in Chinese): then it is undefined and the item is left out, as one the player may not read.
 */
export function newsHeadline(news: News, languageCode: string): string | undefined {
  const { translations, message } = news;
  if (Object.hasOwn(translations, languageCode)) return translations[languageCode];
  if (Object.hasOwn(translations, 'en')) return translations.en;
  return Object.values(translations).includes(message) ? undefined : message;
}
