import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const turkishTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // App updates
  newVersionAvailable: 'Yeni bir sürüm mevcut',
  reloadAction: 'Yeniden yükle',
};

export class OstrelLocalizationsTr extends OstrelLocalizations {
  constructor(localeName = 'tr') {
    super(localeName, overEnglish(turkishTranslation));
  }
}
