import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const turkishTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // Codex search: suggestions, result filter, entry addresses
  codexDidYouMean: 'Bunu mu demek istediniz:',
  codexClearFilter: 'Filtreyi kaldır',
  codexCategoriesMenu: 'Kategoriler',
  codexEntryNotFound: 'Bu girdi artık katalogda yok',
};

export class OstrelLocalizationsTr extends OstrelLocalizations {
  constructor(localeName = 'tr') {
    super(localeName, overEnglish(turkishTranslation));
  }
}
