import type { Drop, Item, Patchlog } from '@ostrel/halcyn_client';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The pages of the codex page's own navigator, below the home page's bars. */
export type CodexRouteParams = {
  /** The query, when there is one, as the address keeps it. */
  codex_search: { q?: string } | undefined;
  /**
   * An entry, by the name the service finds it by and the unique name that picks it among the finds;
   * the item itself when it was opened from a result (an address brings only the names).
   */
  codex_entry: { name: string; uniqueName?: string; item?: Item };
  /** Where a component drops, or all the places of an entry; `title` names what drops there. */
  component_drops: { drops: readonly Drop[]; title?: string };
  /**
   * The entry of the relic a drop place names, found by a search of its own; with `reward`, the entry of
   * the item that a relic reward of that name is (or is a part of).
   */
  relic_entry: { query: string; reward?: string };
  /** All the patch logs of an entry. */
  patchlogs: { patchlogs: readonly Patchlog[]; title: string };
};

export type CodexNavigation = NativeStackNavigationProp<CodexRouteParams>;
