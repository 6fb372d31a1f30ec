import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const portugueseTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",
  // Live world state: placeholders, bounties without a type, targets without locations, the trader away
  notAvailable: 'Indisponível',
  bountyTitle: 'Contrato',
  noTargetLocations: 'Nenhum local conhecido',
  traderArrivesAt: 'Chega a {relay} em {time}',
};

export class OstrelLocalizationsPt extends OstrelLocalizations {
  constructor(localeName = 'pt') {
    super(localeName, overEnglish(portugueseTranslation));
  }
}
