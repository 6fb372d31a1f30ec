import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const polishTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // App updates
  newVersionAvailable: 'Dostępna jest nowa wersja',
  reloadAction: 'Odśwież',
};

export class OstrelLocalizationsPl extends OstrelLocalizations {
  constructor(localeName = 'pl') {
    super(localeName, overEnglish(polishTranslation));
  }
}
