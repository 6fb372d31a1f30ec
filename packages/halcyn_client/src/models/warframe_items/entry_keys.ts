import { Patchlog } from './shared_records';
import { defaulted, expected, flag, listOf, objectOf, optional, required, text } from '../../utils';

/** The keys that almost every catalogue class reads first, in member order. */
export const entryKeys = {
  uniqueName: expected(text),
  name: required(text),
  description: optional(text),
  type: expected(text),
  category: required(text),
  productCategory: optional(text),
  tradable: defaulted(flag, false),
  patchlogs: optional(listOf(objectOf(Patchlog))),
};

/** The keys of the plainest items (`Misc` and its like): the entry keys and the picture. */
export const miscKeys = { ...entryKeys, imageName: optional(text) };
