import type { EnumerationOps } from './enumeration';
import type { JsonObject } from './json_value';
import type { KindTag } from './kinds';
import type { ParseFailure } from './parse_failure';

/** Builds an instance from a JSON object; its prototype is the model class's, set once the class is bound. */
export type Build = new (json: JsonObject) => object;

/**
 * What the generated readers and writers call on the codec of a class; the codec itself implements it, so
 * the generator and the codec both build on this module instead of on each other.
 */
export interface CompiledCodec {
  readonly className: string;
  readonly fields: readonly CompiledField[];
  /** The generated constructors that read and rebuild instances; undefined where code is not generated. */
  readonly reader: Build | undefined;
  readonly rebuilder: Build | undefined;
  readObject(json: JsonObject): object;
  rebuild(json: unknown): object;
  readonly write: (model: object) => JsonObject;
  readValue(field: CompiledField, kind: CompiledKind, raw: unknown, index: number): unknown;
  readTolerated(field: CompiledField, raw: unknown): unknown;
  mismatch(field: CompiledField, kind: CompiledKind, raw: unknown, index: number): ParseFailure;
  refusal(field: CompiledField, raw: unknown, index: number): ParseFailure;
}

/** A kind resolved for reading: nested classes bound to their codecs. */
export class CompiledKind {
  constructor(
    readonly tag: KindTag,
    readonly label: string,
    readonly element: CompiledKind | undefined,
    readonly codec: CompiledCodec | undefined,
    readonly enumeration: EnumerationOps<string> | undefined,
  ) {}
}

/** One member as the reader and writer loop over it. */
export class CompiledField {
  constructor(
    readonly name: string,
    readonly key: string,
    readonly presence: number,
    readonly value: unknown,
    readonly kind: CompiledKind,
    /** Whether the member is derived when the document leaves it out. */
    readonly derived: boolean,
  ) {}
}
