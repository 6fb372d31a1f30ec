import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const turkishTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // Codex entries
  dropPlacesTitle: 'Düşme yerleri',
  noiseAlarming: 'Gürültülü',
  noiseSilent: 'Sessiz',
  refinementsTitle: 'İyileştirmeler',
  rarityCommon: 'Yaygın',
  rarityUncommon: 'Sıradışı',
  rarityRare: 'Nadir',
  addsCapacityLabel: 'Kapasite ekler',
  rivenRandomStats: 'İstatistikleri rastgeledir, açığa çıkarıldığında belirlenir.',
  triggerAuto: 'Otomatik',
  triggerSemi: 'Yarı otomatik',
  triggerActive: 'Aktif',
  triggerBurst: 'Seri atış',
  triggerHeld: 'Basılı tutma',
  triggerCharge: 'Şarj',
  triggerAutoBurst: 'Otomatik seri',
  triggerDuplex: 'Dupleks',
  damageImpact: 'Darbe',
  damagePuncture: 'Delici',
  damageSlash: 'Kesici',
  damageHeat: 'Isı',
  damageCold: 'Soğuk',
  damageElectricity: 'Elektrik',
  damageToxin: 'Zehir',
  damageBlast: 'Patlama',
  damageRadiation: 'Radyasyon',
  damageGas: 'Gaz',
  damageMagnetic: 'Manyetik',
  damageViral: 'Viral',
  damageCorrosive: 'Aşındırıcı',
  damageVoid: 'Boşluk',
  damageTau: 'Tau',
  damageTrue: 'Gerçek hasar',
  allCount: 'Tümü ({count})',
  partOfItem: '{item} – {part}',
};

export class OstrelLocalizationsTr extends OstrelLocalizations {
  constructor(localeName = 'tr') {
    super(localeName, overEnglish(turkishTranslation));
  }
}
