import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const chineseTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",
  // Weekly activities and the Circuit
  weeklyTitle: '每周',
  weeklyResetTimer: '每周重置计时',
  weeklyDeepArchimedea: 'Deep Archimedea',
  weeklyTemporalArchimedea: 'Temporal Archimedea',
  weeklyDescendia: 'Descendia',
  weeklySteelPathHonors: 'Steel Path Honors',
  weeklyCalendar: '1999 日历',
  weeklyDeviation: '偏差',
  weeklyRisks: '风险',
  weeklyHardRisk: '困难',
  weeklyPersonalModifiers: '个人修改器',
  weeklyFloor: '层',
  weeklyThisWeek: '本周',
  weeklyComingWeeks: '后续几周',
  weeklyEvergreens: '常驻商品',
  weeklyCost: '花费',
  weeklySeason: '季节',
  weeklyRequirements: '要求',
  weeklyNotSent: '本周未发送',
  circuitTitle: '回廊',
  circuitWarframes: '战甲',
  circuitWeapons: '钢铁之路武器',

  // Codex search: suggestions, result filter, entry addresses
  codexDidYouMean: '您是不是要找：',
  codexClearFilter: '清除筛选',
  codexCategoriesMenu: '类别',
  codexEntryNotFound: '目录中已没有此条目',
};

export class OstrelLocalizationsZh extends OstrelLocalizations {
  constructor(localeName = 'zh') {
    super(localeName, overEnglish(chineseTranslation));
  }
}
