import type { Item } from '@ostrel/halcyn_client';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The pages of the codex page's own navigator, below the home page's bars. */
export type CodexRouteParams = {
  codex_search: undefined;
  codex_entry: { item: Item };
};

export type CodexNavigation = NativeStackNavigationProp<CodexRouteParams>;
