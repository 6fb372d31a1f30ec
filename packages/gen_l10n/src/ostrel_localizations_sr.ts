import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const serbianTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",
  // Live world state: placeholders, bounties without a type, targets without locations, the trader away
  notAvailable: 'Није доступно',
  bountyTitle: 'Уцена',
  noTargetLocations: 'Нема познатих локација',
  traderArrivesAt: 'Стиже на {relay} за {time}',
};

export class OstrelLocalizationsSr extends OstrelLocalizations {
  constructor(localeName = 'sr') {
    super(localeName, overEnglish(serbianTranslation));
  }
}
