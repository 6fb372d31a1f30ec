import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const polishTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",
  // Live world state: placeholders, bounties without a type, targets without locations, the trader away
  notAvailable: 'Niedostępne',
  bountyTitle: 'Zlecenie',
  noTargetLocations: 'Brak znanych lokalizacji',
  traderArrivesAt: 'Przybędzie do {relay} za {time}',
};

export class OstrelLocalizationsPl extends OstrelLocalizations {
  constructor(localeName = 'pl') {
    super(localeName, overEnglish(polishTranslation));
  }
}
