import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const polishTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",
  // Weekly activities and the Circuit
  weeklyTitle: 'Tygodniowe',
  weeklyResetTimer: 'Licznik resetu tygodniowego',
  weeklyDeepArchimedea: 'Deep Archimedea',
  weeklyTemporalArchimedea: 'Temporal Archimedea',
  weeklyDescendia: 'Descendia',
  weeklySteelPathHonors: 'Steel Path Honors',
  weeklyCalendar: 'Kalendarz 1999',
  weeklyDeviation: 'Odchylenie',
  weeklyRisks: 'Ryzyka',
  weeklyHardRisk: 'Trudne',
  weeklyPersonalModifiers: 'Modyfikatory osobiste',
  weeklyFloor: 'Piętro',
  weeklyThisWeek: 'Ten tydzień',
  weeklyComingWeeks: 'Kolejne tygodnie',
  weeklyEvergreens: 'Zawsze w ofercie',
  weeklyCost: 'Koszt',
  weeklySeason: 'Sezon',
  weeklyRequirements: 'Wymagania',
  weeklyNotSent: 'Nie wysłano w tym tygodniu',
  circuitTitle: 'Obwód',
  circuitWarframes: 'Warframe’y',
  circuitWeapons: 'Bronie Stalowej Ścieżki',

  // Codex search: suggestions, result filter, entry addresses
  codexDidYouMean: 'Czy chodziło ci o:',
  codexClearFilter: 'Usuń filtr',
  codexCategoriesMenu: 'Kategorie',
  codexEntryNotFound: 'Tego wpisu nie ma już w katalogu',
};

export class OstrelLocalizationsPl extends OstrelLocalizations {
  constructor(localeName = 'pl') {
    super(localeName, overEnglish(polishTranslation));
  }
}
