import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const portugueseTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // Codex entries
  dropPlacesTitle: 'Locais de obtenção',
  noiseAlarming: 'Ruidosa',
  noiseSilent: 'Silenciosa',
  refinementsTitle: 'Refinamentos',
  rarityCommon: 'Comum',
  rarityUncommon: 'Incomum',
  rarityRare: 'Raro',
  addsCapacityLabel: 'Adiciona capacidade',
  rivenRandomStats: 'Seus atributos são aleatórios, definidos ao ser revelado.',
  triggerAuto: 'Automático',
  triggerSemi: 'Semiautomático',
  triggerActive: 'Ativo',
  triggerBurst: 'Rajada',
  triggerHeld: 'Segurado',
  triggerCharge: 'Carga',
  triggerAutoBurst: 'Rajada automática',
  triggerDuplex: 'Dúplex',
  damageImpact: 'Impacto',
  damagePuncture: 'Perfuração',
  damageSlash: 'Corte',
  damageHeat: 'Calor',
  damageCold: 'Frio',
  damageElectricity: 'Elétrico',
  damageToxin: 'Toxina',
  damageBlast: 'Explosão',
  damageRadiation: 'Radiação',
  damageGas: 'Gás',
  damageMagnetic: 'Magnético',
  damageViral: 'Viral',
  damageCorrosive: 'Corrosivo',
  damageVoid: 'Vazio',
  damageTau: 'Tau',
  damageTrue: 'Dano verdadeiro',
  allCount: 'Todos ({count})',
  partOfItem: '{part} de {item}',
};

export class OstrelLocalizationsPt extends OstrelLocalizations {
  constructor(localeName = 'pt') {
    super(localeName, overEnglish(portugueseTranslation));
  }
}
