import type { News } from '@ostrel/halcyn_client';

/** The headline in the app's language when the item has it, else the item's own message. */
export function newsHeadline(news: News, languageCode: string): string {
  return Object.hasOwn(news.translations, languageCode) ? news.translations[languageCode] : news.message;
}
