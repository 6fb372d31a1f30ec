import { miscKeys } from './entry_keys';
import { Item } from './item';
import { defaulted, expected, integer, model, text } from '../../utils';

/** A star-chart node. */
export class Node extends model(
  Item,
  'Node',
  {
    ...miscKeys,
    description: defaulted(text, ''),
    factionIndex: expected(integer),
    masteryReq: expected(integer),
    maxEnemyLevel: expected(integer),
    minEnemyLevel: expected(integer),
    nodeType: expected(integer),
    systemIndex: expected(integer),
    systemName: expected(text),
  },
  'all',
) {}
