import { miscKeys } from './entry_keys';
import { Item } from './item';
import { Location, MarketInfo, RelicReward } from './shared_records';
import { expected, flag, listOf, model, objectOf, omit, optional } from '../../utils';

/** A void relic and what it gives; where it drops does not take part in equality. */
export class Relic extends model(
  Item,
  'Relic',
  {
    ...miscKeys,
    locations: expected(listOf(objectOf(Location))),
    marketInfo: optional(objectOf(MarketInfo)),
    vaulted: optional(flag),
    rewards: optional(listOf(objectOf(RelicReward))),
  },
  omit('locations'),
) {}
