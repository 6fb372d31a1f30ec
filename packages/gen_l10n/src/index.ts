export {
  OstrelLocalizations,
  type OstrelTexts,
  type OstrelMessageTemplates,
  type OstrelMessageTable,
  type OstrelTranslation,
  type SameInEveryLanguageKey,
} from './ostrel_localizations';
export { type Holding } from './message_template';
export { OstrelLocalizationsEn, ostrelEnglishTable } from './ostrel_localizations_en';
export { OstrelLocalizationsCs } from './ostrel_localizations_cs';
export { OstrelLocalizationsDe } from './ostrel_localizations_de';
export { OstrelLocalizationsEs } from './ostrel_localizations_es';
export { OstrelLocalizationsFr } from './ostrel_localizations_fr';
export { OstrelLocalizationsIt } from './ostrel_localizations_it';
export { OstrelLocalizationsKo } from './ostrel_localizations_ko';
export { OstrelLocalizationsPl } from './ostrel_localizations_pl';
export { OstrelLocalizationsPt } from './ostrel_localizations_pt';
export { OstrelLocalizationsRu } from './ostrel_localizations_ru';
export { OstrelLocalizationsSr } from './ostrel_localizations_sr';
export { OstrelLocalizationsTr } from './ostrel_localizations_tr';
export { OstrelLocalizationsZh } from './ostrel_localizations_zh';
export {
  ostrelSupportedLocales,
  type OstrelLanguageCode,
  lookupOstrelLocalizations,
  isOstrelLocaleSupported,
  ostrelLocalizationsDelegate,
  type LocalizationsDelegate,
  UnsupportedLocaleError,
} from './ostrel_localizations_lookup';
export { canonicalLanguageCode, parseLocale } from './language_codes';
