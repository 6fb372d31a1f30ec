import type { Drop, Item } from '@ostrel/halcyn_client';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The pages of the codex page's own navigator, below the home page's bars. */
export type CodexRouteParams = {
  codex_search: undefined;
  codex_entry: { item: Item };
  /** Where a component drops. */
  component_drops: { drops: readonly Drop[] };
  /** The entry of the relic a drop place names, found by a search of its own. */
  relic_entry: { query: string };
};

export type CodexNavigation = NativeStackNavigationProp<CodexRouteParams>;
