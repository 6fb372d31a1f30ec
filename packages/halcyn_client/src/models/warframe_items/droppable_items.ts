import { entryKeys, miscKeys } from './entry_keys';
import { DroppableItem } from './item';
import { Drop, LevelStat } from './shared_records';
import { listOf, model, objectOf, omit, optional } from '../../utils';

const drops = optional(listOf(objectOf(Drop)));

/** A raw resource; its catalogue picture is not kept. */
export class Resource extends model(DroppableItem, 'Resource', { ...entryKeys, drops }, 'all') {}

export class Sigil extends model(DroppableItem, 'Sigil', { ...miscKeys, drops }, 'all') {}

/** Its rank stats are shown but do not take part in equality. */
export class Arcane extends model(
  DroppableItem,
  'Arcane',
  { ...miscKeys, drops, levelStats: optional(listOf(objectOf(LevelStat))) },
  omit('levelStats'),
) {}
