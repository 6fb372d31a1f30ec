import { miscKeys } from './entry_keys';
import { Item } from './item';
import { Location, MarketInfo } from './shared_records';
import { flag, listOf, model, objectOf, omit, optional, required } from '../../utils';

/** A void relic; where it drops does not take part in equality. */
export class Relic extends model(
  Item,
  'Relic',
  {
    ...miscKeys,
    locations: required(listOf(objectOf(Location))),
    marketInfo: optional(objectOf(MarketInfo)),
    vaulted: optional(flag),
  },
  omit('locations'),
) {}
