import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const turkishTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",
  // Live world state: placeholders, bounties without a type, targets without locations, the trader away
  notAvailable: 'Mevcut değil',
  bountyTitle: 'Ödül görevi',
  noTargetLocations: 'Bilinen konum yok',
  traderArrivesAt: '{time} içinde {relay} konumuna varacak',
};

export class OstrelLocalizationsTr extends OstrelLocalizations {
  constructor(localeName = 'tr') {
    super(localeName, overEnglish(turkishTranslation));
  }
}
