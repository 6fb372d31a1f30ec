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
};

export class OstrelLocalizationsPt extends OstrelLocalizations {
  constructor(localeName = 'pt') {
    super(localeName, overEnglish(portugueseTranslation));
  }
}
