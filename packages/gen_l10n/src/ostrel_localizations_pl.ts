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

  // Reminders and the reset checklist
  remindersTitle: 'Przypomnienia',
  reminderWhat: 'Przypomnij o',
  reminderLead: 'Kiedy',
  reminderAtIt: 'W tej chwili',
  reminderSave: 'Ustaw przypomnienie',
  reminderRemove: 'Usuń',
  notificationsBlocked: 'Powiadomienia są zablokowane',
  remindersWebNote:
    'W przeglądarce przypomnienia i obserwacje działają tylko, gdy aplikacja jest otwarta w karcie.',
  noReminders: 'Brak przypomnień i obserwacji',
  watchItem: 'Obserwuj',
  watchingItem: 'Obserwowane',
  watchFissures: 'Obserwuj szczeliny',
  anyChoice: 'Dowolny',
  fissureTier: 'Poziom reliktu',
  fissureMissionType: 'Typ misji',
  traderArrivesEvent: "Baro Ki'Teer przybywa",
  traderLeavesEvent: "Baro Ki'Teer odchodzi",
  sortieResetEvent: 'Nowa wyprawa',
  archonResetEvent: 'Nowe polowanie na archonta',
  weeklyResetEvent: 'Cotygodniowy reset',
  sourceAlert: 'Alarm',
  sourceInvasion: 'Inwazja',
  sourceTrader: 'Handlarz Otchłani',
  sourceDeal: 'Oferta dnia',
  sourceNightwave: 'Nightwave',
  sourceEvent: 'Wydarzenie',
  sourceFissure: 'Szczelina Otchłani',
  markDone: 'Zrobione',
  reminderFor: 'Przypomnienie: {name}',
  reminderMinutesBefore: '{minutes} min wcześniej',
  reminderBeginsNow: '{what} teraz',
  reminderBeginsIn: '{what} za {minutes} min',
  watchedAppeared: '{item} jest dostępny',
  checklistCounts: 'Dziś {dayDone}/{dayAll} · W tym tygodniu {weekDone}/{weekAll}',
};

export class OstrelLocalizationsPl extends OstrelLocalizations {
  constructor(localeName = 'pl') {
    super(localeName, overEnglish(polishTranslation));
  }
}
