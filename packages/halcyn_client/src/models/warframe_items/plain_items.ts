/*
 * Declares the item classes that read only the shared keys, plus one optional flag on quests. They
 * stay separate classes so that an item's class still tells which category was matched.
 */
import { miscKeys } from './entry_keys';
import { Item } from './item';
import { flag, model, optional } from '../../utils';

/** Any catalogue entry whose category has no class of its own. */
export class Misc extends model(Item, 'Misc', miscKeys, 'all') {}

export class Fish extends model(Item, 'Fish', miscKeys, 'all') {}

export class Gear extends model(Item, 'Gear', miscKeys, 'all') {}

export class Glyph extends model(Item, 'Glyph', miscKeys, 'all') {}

export class Skin extends model(Item, 'Skin', miscKeys, 'all') {}

export class Quest extends model(Item, 'Quest', { ...miscKeys, excludeFromCodex: optional(flag) }, 'all') {}
