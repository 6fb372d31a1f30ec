import type { Drop } from '@ostrel/halcyn_client';

/** The codex pages that a drop place opens, and their arguments. */
export type DropRouteParams = {
  component_drops: { drops: readonly Drop[] };
  relic_entry: { query: string };
};
