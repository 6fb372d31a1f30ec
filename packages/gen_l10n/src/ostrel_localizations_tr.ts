import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const turkishTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",
  // Weekly activities and the Circuit
  weeklyTitle: 'Haftalık',
  weeklyResetTimer: 'Haftalık sıfırlama sayacı',
  weeklyDeepArchimedea: 'Deep Archimedea',
  weeklyTemporalArchimedea: 'Temporal Archimedea',
  weeklyDescendia: 'Descendia',
  weeklySteelPathHonors: 'Steel Path Honors',
  weeklyCalendar: '1999 Takvimi',
  weeklyDeviation: 'Sapma',
  weeklyRisks: 'Riskler',
  weeklyHardRisk: 'Zor',
  weeklyPersonalModifiers: 'Kişisel değiştiriciler',
  weeklyFloor: 'Kat',
  weeklyThisWeek: 'Bu hafta',
  weeklyComingWeeks: 'Gelecek haftalar',
  weeklyEvergreens: 'Her zaman satışta',
  weeklyCost: 'Bedel',
  weeklySeason: 'Sezon',
  weeklyRequirements: 'Gereksinimler',
  weeklyNotSent: 'Bu hafta gönderilmedi',
  circuitTitle: 'Devre',
  circuitWarframes: 'Warframe’ler',
  circuitWeapons: 'Çelik Yol silahları',

  // Codex search: suggestions, result filter, entry addresses
  codexDidYouMean: 'Bunu mu demek istediniz:',
  codexClearFilter: 'Filtreyi kaldır',
  codexCategoriesMenu: 'Kategoriler',
  codexEntryNotFound: 'Bu girdi artık katalogda yok',

  // Reminders and the reset checklist
  remindersTitle: 'Hatırlatıcılar',
  reminderWhat: 'Bana haber ver',
  reminderLead: 'Ne zaman',
  reminderAtIt: 'Olduğu anda',
  reminderSave: 'Hatırlatıcı kur',
  reminderRemove: 'Kaldır',
  notificationsBlocked: 'Bildirimler engellendi',
  remindersWebNote: 'Web’de hatırlatıcılar ve takipler yalnızca uygulama bir sekmede açıkken çalar.',
  noReminders: 'Henüz hatırlatıcı veya takip yok',
  watchItem: 'Takip et',
  watchingItem: 'Takipte',
  watchFissures: 'Yarıkları takip et',
  anyChoice: 'Herhangi',
  fissureTier: 'Kalıntı seviyesi',
  fissureMissionType: 'Görev türü',
  traderArrivesEvent: "Baro Ki'Teer geliyor",
  traderLeavesEvent: "Baro Ki'Teer ayrılıyor",
  sortieResetEvent: 'Yeni akın',
  archonResetEvent: 'Yeni Archon avı',
  weeklyResetEvent: 'Haftalık sıfırlama',
  sourceAlert: 'Uyarı',
  sourceInvasion: 'İstila',
  sourceTrader: 'Boşluk Tüccarı',
  sourceDeal: 'Günün fırsatı',
  sourceNightwave: 'Nightwave',
  sourceEvent: 'Etkinlik',
  sourceFissure: 'Boşluk Yarığı',
  markDone: 'Tamamlandı',
  reminderFor: 'Hatırlatıcı: {name}',
  reminderMinutesBefore: '{minutes} dk önce',
  reminderBeginsNow: '{what} şimdi',
  reminderBeginsIn: '{minutes} dk sonra {what}',
  watchedAppeared: '{item} mevcut',
  checklistCounts: 'Bugün {dayDone}/{dayAll} · Bu hafta {weekDone}/{weekAll}',
};

export class OstrelLocalizationsTr extends OstrelLocalizations {
  constructor(localeName = 'tr') {
    super(localeName, overEnglish(turkishTranslation));
  }
}
