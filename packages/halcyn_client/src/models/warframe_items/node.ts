import { miscKeys } from './entry_keys';
import { Item } from './item';
import { defaulted, integer, model, required, text } from '../../utils';

/** A star-chart node. */
export class Node extends model(
  Item,
  'Node',
  {
    ...miscKeys,
    description: defaulted(text, ''),
    factionIndex: required(integer),
    masteryReq: required(integer),
    maxEnemyLevel: required(integer),
    minEnemyLevel: required(integer),
    nodeType: required(integer),
    systemIndex: required(integer),
    systemName: required(text),
  },
  'all',
) {}
