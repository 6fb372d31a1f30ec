import { Drop, Patchlog } from './shared_records';
import { abstractModel, flag, listOf, Model, objectOf, omit, text } from '../../utils';

/**
 * Root of the catalogue: an entry's `category` (and in two cases `type` or `productCategory`) decides its
 * class, so items are only ever built by the item decoder.
 */
export abstract class Item extends abstractModel(
  Model,
  'Item',
  {
    uniqueName: text,
    name: text,
    description: text,
    type: text,
    category: text,
    productCategory: text,
    tradable: flag,
    patchlogs: listOf(objectOf(Patchlog)),
    imageName: text,
    releaseDate: text,
    excludeFromCodex: flag,
    wikiaThumbnail: text,
    wikiaUrl: text,
  },
  omit('uniqueName'),
) {}

/** An item a player equips: suits, weapons, mods. */
export abstract class EquipableItem extends abstractModel(
  Item,
  'EquipableItem',
  { isPrime: flag, vaulted: flag },
  'all',
) {}

/** An item that drops somewhere in the game. */
export abstract class DroppableItem extends abstractModel(
  Item,
  'DroppableItem',
  { drops: listOf(objectOf(Drop)) },
  'all',
) {}
