import { flag, model, optional } from '../../utils';
import { miscKeys } from './entry_keys';
import { Item } from './item';

/** Any catalogue entry whose category has no class of its own. */
export class Misc extends model(Item, 'Misc', miscKeys, Item.equalityMembers) {}

export class Fish extends model(Item, 'Fish', miscKeys, Item.equalityMembers) {}

export class Gear extends model(Item, 'Gear', miscKeys, Item.equalityMembers) {}

export class Glyph extends model(Item, 'Glyph', miscKeys, Item.equalityMembers) {}

export class Skin extends model(Item, 'Skin', miscKeys, Item.equalityMembers) {}

export class Quest extends model(
  Item,
  'Quest',
  { ...miscKeys, excludeFromCodex: optional(flag) },
  Item.equalityMembers,
) {}
