import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const portugueseTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // App updates
  newVersionAvailable: 'Uma nova versão está disponível',
  reloadAction: 'Recarregar',
};

export class OstrelLocalizationsPt extends OstrelLocalizations {
  constructor(localeName = 'pt') {
    super(localeName, overEnglish(portugueseTranslation));
  }
}
