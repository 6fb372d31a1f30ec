import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const chineseTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // Codex entries
  dropPlacesTitle: '掉落地点',
  noiseAlarming: '嘈杂',
  noiseSilent: '静音',
  refinementsTitle: '精炼',
  rarityCommon: '普通',
  rarityUncommon: '罕见',
  rarityRare: '稀有',
  addsCapacityLabel: '增加容量',
  rivenRandomStats: '其属性为随机，在揭示时决定。',
  triggerAuto: '全自动',
  triggerSemi: '半自动',
  triggerActive: '主动',
  triggerBurst: '连发',
  triggerHeld: '按住',
  triggerCharge: '蓄力',
  triggerAutoBurst: '自动连发',
  triggerDuplex: '双扳机',
  damageImpact: '冲击',
  damagePuncture: '穿刺',
  damageSlash: '切割',
  damageHeat: '火焰',
  damageCold: '冰冻',
  damageElectricity: '电击',
  damageToxin: '毒素',
  damageBlast: '爆炸',
  damageRadiation: '辐射',
  damageGas: '毒气',
  damageMagnetic: '磁力',
  damageViral: '病毒',
  damageCorrosive: '腐蚀',
  damageVoid: '虚空',
  damageTau: '坦能',
  damageTrue: '真实伤害',
  allCount: '全部 {count} 个',
  partOfItem: '{item}的{part}',
};

export class OstrelLocalizationsZh extends OstrelLocalizations {
  constructor(localeName = 'zh') {
    super(localeName, overEnglish(chineseTranslation));
  }
}
