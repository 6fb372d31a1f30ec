import { codecOf, type CodecCarrier } from './codec';
import { EXPECTED, REQUIRED } from './fields';
import type { JsonObject } from './json_value';

const requiredKeys = new WeakMap<Function, readonly string[]>();

/**
 * Whether a JSON object carries every key that a concrete model class requires (present, not null), so
 * that a decoder can tell which of two classes an entry has the members of.
 */
export function hasRequiredMembers(modelClass: Function, json: JsonObject): boolean {
  let keys = requiredKeys.get(modelClass);
  if (keys === undefined) {
    keys = codecOf(modelClass as Function & CodecCarrier)
      .fields.filter((field) => field.presence === REQUIRED || field.presence === EXPECTED)
      .map((field) => field.key);
    requiredKeys.set(modelClass, keys);
  }
  return keys.every((key) => json[key] !== undefined && json[key] !== null);
}
