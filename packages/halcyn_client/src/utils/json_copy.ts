import type { JsonObject, JsonValue } from './json_value';

/**
 * How deep a free-form JSON member may nest. Real documents stay within a handful of levels; far deeper
 * values could not be written again (`JSON.stringify` runs out of stack), so the reader refuses them.
 */
export const MAX_JSON_DEPTH = 256;

/**
 * A copy of a JSON value that shares nothing with it, or undefined when it cannot be written back as read:
 * a number that is not finite, a value that is no JSON, or containers nested deeper than `MAX_JSON_DEPTH`.
 * `level` counts the containers around the value. -0 becomes 0, which is what it reads back as.
 */
export function copyJson(value: unknown, level: number): JsonValue | undefined {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value + 0 : undefined;
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return null;
  if (level >= MAX_JSON_DEPTH) return undefined;
  if (Array.isArray(value)) {
    const list: JsonValue[] = [];
    for (let i = 0; i < value.length; i++) {
      const element = copyJson(value[i], level + 1);
      if (element === undefined) return undefined;
      list.push(element);
    }
    return list;
  }
  // A spread copies every own member as a member, "__proto__" included (an assignment would set the
  // prototype instead), and an own member stays a member when it is assigned again.
  const object: JsonObject = { ...(value as JsonObject) };
  for (const key in object) {
    const member = object[key];
    if (typeof member === 'string' || typeof member === 'boolean' || member === null) continue;
    const copy = copyJson(member, level + 1);
    if (copy === undefined) return undefined;
    object[key] = copy;
  }
  return object;
}

/** A copy of an object of texts, or undefined when one of its values is not text. */
export function copyTextMap(value: JsonObject): JsonObject | undefined {
  for (const key in value) if (typeof value[key] !== 'string') return undefined;
  return { ...value };
}

/** Why `copyJson` refused a value: the path to the first fault and what it is. */
export function jsonRefusal(value: unknown, level = 0, path = ''): string | undefined {
  const at = path === '' ? '' : ` at ${path}`;
  if (typeof value === 'number')
    return Number.isFinite(value) ? undefined : `number ${value}${at} is not finite`;
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return undefined;
  if (typeof value !== 'object') return `${typeof value}${at} is not JSON`;
  if (level >= MAX_JSON_DEPTH) return `nested deeper than ${MAX_JSON_DEPTH} levels`;
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((element, i) => [`[${i}]`, element])
    : Object.keys(value).map((key) => [`.${key}`, (value as JsonObject)[key]]);
  for (const [step, member] of entries) {
    const refusal = jsonRefusal(member, level + 1, `${path}${step}`);
    if (refusal !== undefined) return refusal;
  }
  return undefined;
}
