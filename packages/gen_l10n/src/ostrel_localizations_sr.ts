import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const serbianTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // Codex search: suggestions, result filter, entry addresses
  codexDidYouMean: 'Da li ste mislili:',
  codexClearFilter: 'Ukloni filter',
  codexCategoriesMenu: 'Kategorije',
  codexEntryNotFound: 'Ovaj unos više nije u katalogu',
};

export class OstrelLocalizationsSr extends OstrelLocalizations {
  constructor(localeName = 'sr') {
    super(localeName, overEnglish(serbianTranslation));
  }
}
