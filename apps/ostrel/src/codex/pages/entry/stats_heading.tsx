import { CategoryTitle } from '@ostrel/ostrel_ui';

import { useOstrelLocalizations } from '@/l10n/localizations';

/** The heading of every stats card, flush with the card's inset. */
export function StatsHeading() {
  return <CategoryTitle title={useOstrelLocalizations().statsTitle} contentPadding={0} />;
}
