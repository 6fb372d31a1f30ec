import type { DerivationContext } from './derivation_context';
import type { Kind } from './kinds';

/**
 * How a member meets its key: `required` (missing or null fails the read), `optional` (missing or null
 * leaves it absent), `tolerated` (like optional, and a value it cannot read leaves it absent too, see
 * `tolerance`), `expected` (read as `required`, but a tolerant read leaves it
 * absent when it is missing or cannot be read, so it may be undefined), `defaulted` (missing or null gives the default), `derived` (missing or null is computed
 * from the rest of the document, see `derivations`) or `fixed` (never read nor written; always the given
 * value).
 */
export type Presence = 'required' | 'expected' | 'optional' | 'tolerated' | 'defaulted' | 'derived' | 'fixed';

export const REQUIRED = 0;
export const OPTIONAL = 1;
export const DEFAULTED = 2;
export const FIXED = 3;
export const TOLERATED = 4;
export const EXPECTED = 5;
/** Presences as the compiled reader and writer test them. */
export const PRESENCE_CODE: Readonly<Record<Presence, number>> = {
  required: REQUIRED,
  expected: EXPECTED,
  optional: OPTIONAL,
  defaulted: DEFAULTED,
  // Read and written like an optional member; the derivation pass fills it in after the read.
  derived: OPTIONAL,
  fixed: FIXED,
  tolerated: TOLERATED,
};

/** One line of a class table: a member's kind, presence, default or fixed value and JSON key. */
export interface Field<T, P extends Presence> {
  readonly kind: Kind<T>;
  readonly presence: P;
  /** The default of a defaulted member, the value of a fixed one. */
  readonly value: T | undefined;
  /** The JSON key when it differs from the member's name. */
  readonly key: string | undefined;
  /** How a derived member is computed when the document leaves it out. */
  readonly derive?: (source: never, context: DerivationContext) => T | undefined;
}

export function required<T>(kind: Kind<T>): Field<T, 'required'> {
  return { kind, presence: 'required', value: undefined, key: undefined };
}

/**
 * A member every clean entry carries, read strictly as a required one is; a tolerant read of a document
 * whose shape has changed leaves it absent, so its holders see it as possibly undefined.
 */
export function expected<T>(kind: Kind<T>): Field<T, 'expected'> {
  return { kind, presence: 'expected', value: undefined, key: undefined };
}

export function optional<T>(kind: Kind<T>): Field<T, 'optional'> {
  return { kind, presence: 'optional', value: undefined, key: undefined };
}

/**
 * A member the service sends in whatever shape this week has: missing, null or of another shape, it is
 * absent; a list keeps the elements it can read. What it could not read is reported once per class and key.
 */
export function tolerated<T>(kind: Kind<T>): Field<T, 'tolerated'> {
  return { kind, presence: 'tolerated', value: undefined, key: undefined };
}

export function defaulted<T>(kind: Kind<T>, value: T): Field<T, 'defaulted'> {
  return { kind, presence: 'defaulted', value, key: undefined };
}

export function fixed<T>(kind: Kind<T>, value: T): Field<T, 'fixed'> {
  return { kind, presence: 'fixed', value, key: undefined };
}

/** The same field read from and written to another JSON key than the member's name (`void` → `voidDamage`). */
export function fromKey<T, P extends Presence>(key: string, field: Field<T, P>): Field<T, P> {
  return { ...field, key };
}
