import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const chineseTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",

  // Codex search: suggestions, result filter, entry addresses
  codexDidYouMean: '您是不是要找：',
  codexClearFilter: '清除筛选',
  codexCategoriesMenu: '类别',
  codexEntryNotFound: '目录中已没有此条目',
};

export class OstrelLocalizationsZh extends OstrelLocalizations {
  constructor(localeName = 'zh') {
    super(localeName, overEnglish(chineseTranslation));
  }
}
