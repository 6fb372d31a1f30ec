import type { Component, Drop, Mod, Patchlog } from '@ostrel/halcyn_client';

/*
 * The entry page's lower sections, drawn by modules of their own under codex/: the mod card
 * (`ModStats`), the components card (`ItemComponents`), a mod's drop places (`DropLocations`) and the
 * patch logs (`PatchlogCard`). Until a module lands its section draws nothing; when it lands, its line
 * here becomes a re-export of it, with these props.
 */

export interface ModStatsProps {
  readonly mod: Mod;
}
export interface ItemComponentsProps {
  /** The parent item's picture, which the blueprint button shows. */
  readonly imageUrl: string;
  readonly components: readonly Component[];
}
export interface DropLocationsProps {
  readonly drops: readonly Drop[];
}
export interface PatchlogCardProps {
  readonly patchlogs: readonly Patchlog[];
}

export const ModStats = (_props: ModStatsProps) => null;
export const ItemComponents = (_props: ItemComponentsProps) => null;
export const DropLocations = (_props: DropLocationsProps) => null;
export const PatchlogCard = (_props: PatchlogCardProps) => null;
