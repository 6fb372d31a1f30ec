import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const serbianTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",
  // Weekly activities and the Circuit
  weeklyTitle: 'Nedeljno',
  weeklyResetTimer: 'Tajmer nedeljnog resetovanja',
  weeklyDeepArchimedea: 'Deep Archimedea',
  weeklyTemporalArchimedea: 'Temporal Archimedea',
  weeklyDescendia: 'Descendia',
  weeklySteelPathHonors: 'Steel Path Honors',
  weeklyCalendar: 'Kalendar 1999',
  weeklyDeviation: 'Odstupanje',
  weeklyRisks: 'Rizici',
  weeklyHardRisk: 'Teško',
  weeklyPersonalModifiers: 'Lični modifikatori',
  weeklyFloor: 'Sprat',
  weeklyThisWeek: 'Ove nedelje',
  weeklyComingWeeks: 'Sledeće nedelje',
  weeklyEvergreens: 'Uvek u ponudi',
  weeklyCost: 'Cena',
  weeklySeason: 'Sezona',
  weeklyRequirements: 'Uslovi',
  weeklyNotSent: 'Nije poslato ove nedelje',
  circuitTitle: 'Krug',
  circuitWarframes: 'Warframe-ovi',
  circuitWeapons: 'Oružja Čeličnog puta',

  // Codex search: suggestions, result filter, entry addresses
  codexDidYouMean: 'Da li ste mislili:',
  codexClearFilter: 'Ukloni filter',
  codexCategoriesMenu: 'Kategorije',
  codexEntryNotFound: 'Ovaj unos više nije u katalogu',
};

export class OstrelLocalizationsSr extends OstrelLocalizations {
  constructor(localeName = 'sr') {
    super(localeName, overEnglish(serbianTranslation));
  }
}
