import { CategoryTitle } from '@ostrel/ostrel_ui';

// Fixed English in every language.
const STATS_HEADING = 'Stats';

/** The heading of every stats card, flush with the card's inset. */
export function StatsHeading() {
  return <CategoryTitle title={STATS_HEADING} contentPadding={0} />;
}
