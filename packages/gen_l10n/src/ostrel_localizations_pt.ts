import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const portugueseTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",
  // Weekly activities and the Circuit
  weeklyTitle: 'Semanal',
  weeklyResetTimer: 'Contador de reinício semanal',
  weeklyDeepArchimedea: 'Deep Archimedea',
  weeklyTemporalArchimedea: 'Temporal Archimedea',
  weeklyDescendia: 'Descendia',
  weeklySteelPathHonors: 'Steel Path Honors',
  weeklyCalendar: 'Calendário 1999',
  weeklyDeviation: 'Desvio',
  weeklyRisks: 'Riscos',
  weeklyHardRisk: 'Difícil',
  weeklyPersonalModifiers: 'Modificadores pessoais',
  weeklyFloor: 'Andar',
  weeklyThisWeek: 'Esta semana',
  weeklyComingWeeks: 'Próximas semanas',
  weeklyEvergreens: 'Sempre à venda',
  weeklyCost: 'Custo',
  weeklySeason: 'Temporada',
  weeklyRequirements: 'Requisitos',
  weeklyNotSent: 'Não enviado esta semana',
  circuitTitle: 'O Circuito',
  circuitWarframes: 'Warframes',
  circuitWeapons: 'Armas do Caminho de Aço',

  // Codex search: suggestions, result filter, entry addresses
  codexDidYouMean: 'Você quis dizer:',
  codexClearFilter: 'Remover filtro',
  codexCategoriesMenu: 'Categorias',
  codexEntryNotFound: 'Esta entrada não está mais no catálogo',

  // Reminders and the reset checklist
  remindersTitle: 'Lembretes',
  reminderWhat: 'Avisar sobre',
  reminderLead: 'Quando',
  reminderAtIt: 'Na hora',
  reminderSave: 'Definir lembrete',
  reminderRemove: 'Remover',
  notificationsBlocked: 'As notificações estão bloqueadas',
  remindersWebNote: 'Na web, lembretes e observações só tocam com o app aberto em uma aba.',
  noReminders: 'Nenhum lembrete ou observação ainda',
  watchItem: 'Observar',
  watchingItem: 'Observando',
  watchFissures: 'Observar fendas',
  anyChoice: 'Qualquer',
  fissureTier: 'Nível da relíquia',
  fissureMissionType: 'Tipo de missão',
  traderArrivesEvent: "Baro Ki'Teer chega",
  traderLeavesEvent: "Baro Ki'Teer parte",
  sortieResetEvent: 'Nova surtida',
  archonResetEvent: 'Nova caçada ao arconte',
  weeklyResetEvent: 'Reinício semanal',
  sourceAlert: 'Alerta',
  sourceInvasion: 'Invasão',
  sourceTrader: 'Mercador do Void',
  sourceDeal: 'Oferta do dia',
  sourceNightwave: 'Nightwave',
  sourceEvent: 'Evento',
  sourceFissure: 'Fenda do Void',
  markDone: 'Feito',
  reminderFor: 'Lembrete: {name}',
  reminderMinutesBefore: '{minutes} min antes',
  reminderBeginsNow: '{what} agora',
  reminderBeginsIn: '{what} em {minutes} min',
  watchedAppeared: '{item} está disponível',
  checklistCounts: 'Hoje {dayDone}/{dayAll} · Esta semana {weekDone}/{weekAll}',
};

export class OstrelLocalizationsPt extends OstrelLocalizations {
  constructor(localeName = 'pt') {
    super(localeName, overEnglish(portugueseTranslation));
  }
}
