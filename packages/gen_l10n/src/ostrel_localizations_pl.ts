import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const polishTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // Codex entries
  dropPlacesTitle: 'Miejsca zdobycia',
  noiseAlarming: 'Głośna',
  noiseSilent: 'Cicha',
  refinementsTitle: 'Ulepszenia',
  rarityCommon: 'Pospolity',
  rarityUncommon: 'Niepospolity',
  rarityRare: 'Rzadki',
  addsCapacityLabel: 'Dodaje pojemność',
  rivenRandomStats: 'Jego statystyki są losowe, ustalane przy odsłonięciu.',
  triggerAuto: 'Automatyczny',
  triggerSemi: 'Półautomatyczny',
  triggerActive: 'Aktywny',
  triggerBurst: 'Seria',
  triggerHeld: 'Przytrzymanie',
  triggerCharge: 'Ładowanie',
  triggerAutoBurst: 'Seria automatyczna',
  triggerDuplex: 'Dupleks',
  damageImpact: 'Obuchowe',
  damagePuncture: 'Przebicie',
  damageSlash: 'Cięcie',
  damageHeat: 'Ogień',
  damageCold: 'Zimno',
  damageElectricity: 'Elektryczność',
  damageToxin: 'Toksyny',
  damageBlast: 'Wybuch',
  damageRadiation: 'Radiacja',
  damageGas: 'Gaz',
  damageMagnetic: 'Magnetyzm',
  damageViral: 'Wirus',
  damageCorrosive: 'Korozja',
  damageVoid: 'Pustka',
  damageTau: 'Tau',
  damageTrue: 'Obrażenia prawdziwe',
  allCount: 'Wszystkie ({count})',
  partOfItem: '{part} – {item}',
};

export class OstrelLocalizationsPl extends OstrelLocalizations {
  constructor(localeName = 'pl') {
    super(localeName, overEnglish(polishTranslation));
  }
}
