import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const serbianTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // Codex entries
  dropPlacesTitle: 'Mesta pada',
  noiseAlarming: 'Bučno',
  noiseSilent: 'Tiho',
  refinementsTitle: 'Poboljšanja',
  rarityCommon: 'Običan',
  rarityUncommon: 'Neobičan',
  rarityRare: 'Redak',
  addsCapacityLabel: 'Dodaje kapacitet',
  rivenRandomStats: 'Njegove statistike su nasumične, određuju se pri otkrivanju.',
  triggerAuto: 'Automatski',
  triggerSemi: 'Poluautomatski',
  triggerActive: 'Aktivni',
  triggerBurst: 'Rafal',
  triggerHeld: 'Držanje',
  triggerCharge: 'Punjenje',
  triggerAutoBurst: 'Automatski rafal',
  triggerDuplex: 'Dupleks',
  damageImpact: 'Udar',
  damagePuncture: 'Probijanje',
  damageSlash: 'Sečenje',
  damageHeat: 'Toplota',
  damageCold: 'Hladnoća',
  damageElectricity: 'Elektricitet',
  damageToxin: 'Otrov',
  damageBlast: 'Eksplozija',
  damageRadiation: 'Radijacija',
  damageGas: 'Gas',
  damageMagnetic: 'Magnetizam',
  damageViral: 'Virus',
  damageCorrosive: 'Korozija',
  damageVoid: 'Praznina',
  damageTau: 'Tau',
  damageTrue: 'Pravi udar',
  allCount: 'Sve ({count})',
  partOfItem: '{part} – {item}',
};

export class OstrelLocalizationsSr extends OstrelLocalizations {
  constructor(localeName = 'sr') {
    super(localeName, overEnglish(serbianTranslation));
  }
}
