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

  // Reminders and the reset checklist
  remindersTitle: 'Podsetnici',
  reminderWhat: 'Podseti me na',
  reminderLead: 'Kada',
  reminderAtIt: 'U tom trenutku',
  reminderSave: 'Postavi podsetnik',
  reminderRemove: 'Ukloni',
  notificationsBlocked: 'Obaveštenja su blokirana',
  remindersWebNote: 'Na vebu podsetnici i praćenja rade samo dok je aplikacija otvorena u kartici.',
  noReminders: 'Još nema podsetnika ni praćenja',
  watchItem: 'Prati',
  watchingItem: 'Praćeno',
  watchFissures: 'Prati pukotine',
  anyChoice: 'Bilo koji',
  fissureTier: 'Nivo relikvije',
  fissureMissionType: 'Tip misije',
  traderArrivesEvent: "Baro Ki'Teer stiže",
  traderLeavesEvent: "Baro Ki'Teer odlazi",
  sortieResetEvent: 'Novi pohod',
  archonResetEvent: 'Novi lov na arhonta',
  weeklyResetEvent: 'Nedeljni reset',
  sourceAlert: 'Uzbuna',
  sourceInvasion: 'Invazija',
  sourceTrader: 'Trgovac Praznine',
  sourceDeal: 'Ponuda dana',
  sourceNightwave: 'Nightwave',
  sourceEvent: 'Događaj',
  sourceFissure: 'Pukotina Praznine',
  markDone: 'Gotovo',
  reminderFor: 'Podsetnik: {name}',
  reminderMinutesBefore: '{minutes} min ranije',
  reminderBeginsNow: '{what} sada',
  reminderBeginsIn: '{what} za {minutes} min',
  watchedAppeared: '{item} je dostupan',
  checklistCounts: 'Danas {dayDone}/{dayAll} · Ove nedelje {weekDone}/{weekAll}',
};

export class OstrelLocalizationsSr extends OstrelLocalizations {
  constructor(localeName = 'sr') {
    super(localeName, overEnglish(serbianTranslation));
  }
}
