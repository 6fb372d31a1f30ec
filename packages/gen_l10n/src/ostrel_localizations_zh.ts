import { OstrelLocalizations, type OstrelTranslation } from './ostrel_localizations';
import { overEnglish } from './ostrel_localizations_en';

// Not translated yet: the English texts throughout, with the set's own wording of the issues intro.
const chineseTranslation: OstrelTranslation = {
  reportIssuesIntro: "Report issues or feature request for this project's",
  // Live world state: placeholders, bounties without a type, targets without locations, the trader away
  notAvailable: '不可用',
  bountyTitle: '赏金',
  noTargetLocations: '没有已知地点',
  traderArrivesAt: '将在 {time} 后抵达 {relay}',
};

export class OstrelLocalizationsZh extends OstrelLocalizations {
  constructor(localeName = 'zh') {
    super(localeName, overEnglish(chineseTranslation));
  }
}
