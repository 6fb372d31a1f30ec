import { DroppableItem } from './item';
import { Drop, Patchlog } from './shared_records';
import {
  defaulted,
  expected,
  fixed,
  flag,
  integer,
  listOf,
  model,
  objectOf,
  optional,
  required,
  text,
} from '../../utils';

/**
 * One ingredient of a buildable item. It only occurs inside a `components` list, so whatever the service
 * puts under its type and category keys is not its own and is neither kept nor written.
 */
export class Component extends model(
  DroppableItem,
  'Component',
  {
    uniqueName: expected(text),
    name: required(text),
    description: optional(text),
    type: fixed(text, ''),
    category: fixed(text, ''),
    productCategory: fixed(text, ''),
    tradable: defaulted(flag, false),
    patchlogs: fixed(listOf(objectOf(Patchlog)), []),
    imageName: optional(text),
    drops: optional(listOf(objectOf(Drop))),
    itemCount: expected(integer),
  },
  'all',
) {}
