import { HolderState } from '@ostrel/state_kit';

/** One entry of the result filter; apart from "All", its name is a catalogue category text. */
export class FilterCategory extends HolderState {
  static readonly typeName = 'FilterCategory';

  constructor(readonly name: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.name];
  }
}

export const ALL_CATEGORIES = new FilterCategory('All');

/** The filter menu's entries, in menu order. */
export const filterCategories: readonly FilterCategory[] = Object.freeze([
  ALL_CATEGORIES,
  ...[
    'Arcanes',
    'Archwing',
    'Arch-Gun',
    'Arch-Melee',
    'Enemy',
    'Fish',
    'Gear',
    'Glyphs',
    'Melee',
    'Misc',
    'Mods',
    'Node',
    'Pets',
    'Primary',
    'Quests',
    'Relics',
    'Resources',
    'Secondary',
    'Sentinels',
    'Sigils',
    'Skins',
    'Warframes',
  ].map((name) => new FilterCategory(name)),
]);
