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

  // Reminders and the reset checklist
  remindersTitle: '提醒',
  reminderWhat: '提醒我',
  reminderLead: '时间',
  reminderAtIt: '发生时',
  reminderSave: '设置提醒',
  reminderRemove: '移除',
  notificationsBlocked: '通知已被阻止',
  remindersWebNote: '在网页上，只有应用在标签页中打开时，提醒和关注才会响起。',
  noReminders: '还没有提醒或关注',
  watchItem: '关注',
  watchingItem: '已关注',
  watchFissures: '关注裂缝',
  anyChoice: '任意',
  fissureTier: '遗物等级',
  fissureMissionType: '任务类型',
  traderArrivesEvent: "Baro Ki'Teer 到来",
  traderLeavesEvent: "Baro Ki'Teer 离开",
  sortieResetEvent: '新的突击',
  archonResetEvent: '新的执刑官猎杀',
  weeklyResetEvent: '每周重置',
  sourceAlert: '警报',
  sourceInvasion: '入侵',
  sourceTrader: '虚空商人',
  sourceDeal: '每日特惠',
  sourceNightwave: '午夜电波',
  sourceEvent: '活动',
  sourceFissure: '虚空裂缝',
  markDone: '已完成',
  reminderFor: '提醒：{name}',
  reminderMinutesBefore: '提前 {minutes} 分钟',
  reminderBeginsNow: '{what} 现在开始',
  reminderBeginsIn: '{minutes} 分钟后 {what}',
  watchedAppeared: '{item} 已出现',
  checklistCounts: '今天 {dayDone}/{dayAll} · 本周 {weekDone}/{weekAll}',
};

export class OstrelLocalizationsZh extends OstrelLocalizations {
  constructor(localeName = 'zh') {
    super(localeName, overEnglish(chineseTranslation));
  }
}
