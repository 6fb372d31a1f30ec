import type { EnumerationOps, EnumMember } from './enumeration';
import type { Instant } from './instant';
import type { JsonObject, JsonValue } from './json_value';

/**
 * Kind tags. Values of the first seven are held exactly as `JSON.parse` gives them; lists of the first four
 * are checked in place and kept.
 */
export const TEXT = 0;
export const INTEGER = 1;
export const NUMBER = 2;
export const FLAG = 3;
export const JSON_MAP = 4;
export const JSON_LIST = 5;
export const TEXT_MAP = 6;
export const INSTANT = 7;
export const ENUMERATION = 8;
export const OBJECT = 9;
export const LIST = 10;
export type KindTag = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

declare const heldType: unique symbol;

/** How one JSON value is read and written; `T` is the type it is held as. */
export interface Kind<T> {
  readonly tag: KindTag;
  /** What a value of this kind is, for failure messages ("an integer", "a list of Mission"). */
  readonly label: string;
  /** Element kind of a list. */
  readonly element: Kind<unknown> | undefined;
  /** Class of a nested object. */
  readonly modelClass: object | undefined;
  /** Enumeration of an enumeration kind. */
  readonly enumeration: EnumerationOps<string> | undefined;
  readonly [heldType]?: T;
}

/** The type a kind is held as. */
export type KindType<K> = K extends Kind<infer T> ? T : never;

function kind<T>(
  tag: KindTag,
  label: string,
  element?: Kind<unknown>,
  modelClass?: object,
  enumeration?: EnumerationOps<string>,
): Kind<T> {
  return Object.freeze({ tag, label, element, modelClass, enumeration });
}

export const text: Kind<string> = kind(TEXT, 'text');
/** Integral numbers only: 5.5 is refused (5.0 cannot be told from 5 once parsed). */
export const integer: Kind<number> = kind(INTEGER, 'an integer');
/** Any number, kept as read. */
export const number: Kind<number> = kind(NUMBER, 'a number');
/** Any number, held as a floating value (JavaScript holds every number so). */
export const real: Kind<number> = kind(NUMBER, 'a number');
export const flag: Kind<boolean> = kind(FLAG, 'true or false');
/** ISO 8601 date-time text, held as an `Instant`. */
export const instant: Kind<Instant> = kind(INSTANT, 'an ISO 8601 date-time');
/** An object whose values are all text. */
export const textMap: Kind<{ readonly [key: string]: string }> = kind(TEXT_MAP, 'an object of texts');
/** Any JSON object, held unchanged. */
export const jsonMap: Kind<JsonObject> = kind(JSON_MAP, 'a JSON object');
/** Any JSON array, held unchanged. */
export const jsonList: Kind<JsonValue[]> = kind(JSON_LIST, 'a JSON array');

/** One of an enumeration's JSON names, held as the member. */
export function enumOf<E extends EnumerationOps<string>>(enumeration: E): Kind<EnumMember<E>> {
  return kind(ENUMERATION, `one of ${enumeration.enumName}`, undefined, undefined, enumeration);
}

/** A nested JSON object read by the reader of a model class; held as an instance of it. */
export function objectOf<C extends abstract new (...args: never) => object>(
  modelClass: C,
): Kind<InstanceType<C>> {
  return kind(OBJECT, 'a JSON object', undefined, modelClass);
}

/** A JSON array whose every element is of the element kind. */
export function listOf<T>(element: Kind<T>): Kind<T[]> {
  return kind(LIST, 'a JSON array', element);
}
