export {
  Ability,
  Drop,
  Introduced,
  LevelStat,
  Location,
  MarketInfo,
  Patchlog,
  RelicReward,
  RewardItem,
} from './shared_records';
export { DroppableItem, EquipableItem, Item } from './item';
export { Component } from './component';
export { BuildableItem } from './buildable_item';
export { Archwing, NecroMech, PowerSuit, Warframe } from './power_suits';
export { Companion } from './companion';
export { Attack, GunAttack, MeleeAttack, Radial, Slam } from './attacks';
export { Damage } from './damage';
export { Gun, Melee, Primary, Secondary, Weapon } from './weapons';
export { BaseMod, Mod, ModSet } from './mods';
export { Arcane, Resource, Sigil } from './droppable_items';
export { GearBuildable, PetResource, ResourceBuildable, SkinBuildable } from './buildable_items';
export { Fish, Gear, Glyph, Misc, Quest, Skin } from './plain_items';
export { Relic } from './relic';
export { Node } from './node';
export { ItemTypeError } from './item_type_error';
export {
  decodeItem,
  decodeSearchResults,
  itemClassOf,
  type ItemClass,
  type SearchResults,
  type ToleratedMember,
  type UnreadableEntry,
} from './item_decoder';
