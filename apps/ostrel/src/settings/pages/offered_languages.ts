import { canonicalLanguageCode } from '@ostrel/gen_l10n';

export interface OfferedLanguage {
  readonly code: string;
  /** What the language dialog shows. */
  readonly nativeName: string;
  /** Kept with the native name; no screen shows it. */
  readonly englishName: string;
}

/** The app's languages, in the order the language dialog lists them. */
export const offeredLanguages: readonly OfferedLanguage[] = [
  { code: 'cs', nativeName: 'česky, čeština', englishName: 'Czech' },
  { code: 'de', nativeName: 'Deutsch', englishName: 'German' },
  { code: 'en', nativeName: 'English', englishName: 'English' },
  { code: 'es', nativeName: 'Español', englishName: 'Spanish' },
  { code: 'fr', nativeName: 'Français', englishName: 'French' },
  { code: 'it', nativeName: 'Italiano', englishName: 'Italian' },
  { code: 'ko', nativeName: '한국어 (韓國語), 조선말 (朝鮮語)', englishName: 'Korean' },
  { code: 'pl', nativeName: 'polski', englishName: 'Polish' },
  { code: 'pt', nativeName: 'Português', englishName: 'Portuguese' },
  { code: 'ru', nativeName: 'русский язык', englishName: 'Russian' },
  { code: 'sr', nativeName: 'српски језик', englishName: 'Serbian' },
  { code: 'tr', nativeName: 'Türkçe', englishName: 'Turkish' },
  { code: 'zh', nativeName: '中文 (Zhōngwén), 汉语, 漢語', englishName: 'Chinese' },
];

/** The native name of a language code (a deprecated code reads as its current one); "Unknown" when not offered. */
export function nativeLanguageName(code: string): string {
  const canonical = canonicalLanguageCode(code.toLowerCase());
  return offeredLanguages.find((language) => language.code === canonical)?.nativeName ?? 'Unknown';
}
