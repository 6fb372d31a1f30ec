import { rewardAsString, rewardItemString } from './derived_members';
import { derived, integer, listOf, model, Model, objectOf, required, text } from '../../utils';

/** One entry of a reward that has a quantity. */
export class CountedItem extends model(
  Model,
  'CountedItem',
  {
    count: required(integer),
    type: required(text),
    key: required(text),
  },
  'all',
) {}

/** What a mission, an invasion side or an event step pays. */
export class Reward extends model(
  Model,
  'Reward',
  {
    items: required(listOf(text)),
    countedItems: required(listOf(objectOf(CountedItem))),
    credits: required(integer),
    asString: derived(text, rewardAsString),
    itemString: derived(text, rewardItemString),
    thumbnail: required(text),
    color: required(integer),
  },
  // Rewards compare in an order of their own; `asString` is not compared.
  ['countedItems', 'thumbnail', 'color', 'credits', 'items', 'itemString'],
) {}
