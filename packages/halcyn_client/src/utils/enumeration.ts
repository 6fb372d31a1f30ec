/** The operations every enumeration offers beside its members. */
export interface EnumerationOps<M extends string> {
  readonly enumName: string;
  /** The members in declaration order; a member's position is its index. */
  readonly values: readonly M[];
  /** The JSON names in member order. */
  readonly jsonNames: readonly string[];
  /** The JSON name of a member. */
  jsonName(member: M): string;
  /** The member whose JSON name is exactly `text` (case-sensitive), or undefined. */
  fromJsonName(text: string): M | undefined;
  /** The member whose name is exactly `name`; a RangeError listing the names otherwise. */
  byName(name: string): M;
}

/**
 * A closed, ordered value set. Members are their own names (`EarthState.day === 'day'`), so they compare
 * with `===`, sort by `values.indexOf` and travel through JSON and storage as plain text.
 */
export type Enumeration<M extends string> = EnumerationOps<M> & { readonly [K in M]: K };

/** The member type of an enumeration: `type EarthState = EnumMember<typeof EarthState>`. */
export type EnumMember<E extends { readonly values: readonly string[] }> = E['values'][number];

const RESERVED = new Set(['enumName', 'values', 'jsonNames', 'jsonName', 'fromJsonName', 'byName']);

function quoteList(texts: readonly string[]): string {
  return texts.map((text) => JSON.stringify(text)).join(', ');
}

/** The message of a missing or unknown enumeration text, listing what is allowed. */
export function enumerationMismatch(enumeration: EnumerationOps<string>, text: string | undefined): string {
  const allowed = `allowed ${enumeration.enumName} names: ${quoteList(enumeration.jsonNames)}`;
  return text === undefined
    ? `missing or null; ${allowed}`
    : `unknown text ${JSON.stringify(text)}; ${allowed}`;
}

/**
 * Declares an enumeration, either as member names that are also their JSON names, or as a map from
 * member name to JSON name (`{ common: 'Common' }`), in member order.
 */
export function defineEnumeration<const M extends string>(
  enumName: string,
  members: readonly M[],
): Enumeration<M>;
export function defineEnumeration<const J extends Record<string, string>>(
  enumName: string,
  jsonNames: J,
): Enumeration<Extract<keyof J, string>>;
export function defineEnumeration(
  enumName: string,
  members: readonly string[] | Record<string, string>,
): Enumeration<string> {
  const names = Array.isArray(members) ? [...members] : Object.keys(members);
  const jsonNames = Array.isArray(members) ? [...members] : Object.values(members);
  const byJsonName = new Map<string, string>();
  const jsonNameOf = new Map<string, string>();
  names.forEach((name, index) => {
    if (RESERVED.has(name)) throw new TypeError(`${enumName}: "${name}" cannot be a member name`);
    byJsonName.set(jsonNames[index], name);
    jsonNameOf.set(name, jsonNames[index]);
  });
  const ops: EnumerationOps<string> = {
    enumName,
    values: Object.freeze(names),
    jsonNames: Object.freeze(jsonNames),
    jsonName: (member) => jsonNameOf.get(member) as string,
    fromJsonName: (text) => byJsonName.get(text),
    byName: (name) => {
      if (!jsonNameOf.has(name)) {
        throw new RangeError(
          `${enumName} has no member ${JSON.stringify(name)}; members: ${names.join(', ')}`,
        );
      }
      return name;
    },
  };
  const self: Record<string, unknown> = { ...ops };
  for (const name of names) self[name] = name;
  return Object.freeze(self) as Enumeration<string>;
}
