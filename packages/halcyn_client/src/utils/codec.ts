import { absentDerived } from './absent_derived';
import { CompiledField, CompiledKind, type Build, type CompiledCodec } from './compiled_kind';
import { enumerationMismatch, type EnumerationOps } from './enumeration';
import { EXPECTED, FIXED, PRESENCE_CODE, REQUIRED, TOLERATED, type Field, type Presence } from './fields';
import { generateCodec, type Write } from './generated_codec';
import { Instant } from './instant';
import { copyJson, copyTextMap, jsonRefusal } from './json_copy';
import { describeJson, isJsonObject, type JsonObject, type JsonValue } from './json_value';
import {
  ENUMERATION,
  FLAG,
  INSTANT,
  INTEGER,
  JSON_LIST,
  JSON_MAP,
  LIST,
  NUMBER,
  OBJECT,
  TEXT,
  TEXT_MAP,
  type Kind,
} from './kinds';
import { ownedInput } from './owned_input';
import { ParseFailure } from './parse_failure';
import { reportTolerated } from './tolerance';

/**
 * Told of each member that a tolerant read left absent: the class that holds it, its key, and why its
 * value could not be read.
 */
export type ToleranceSink = (className: string, key: string, failure: ParseFailure) => void;

const NONE_KEPT: ReadonlySet<string> = new Set();

/** The second form a text member may take: a list of texts, read as one text. */
const TEXT_LIST_SEPARATOR = ', ';

function textOfList(raw: unknown): string | undefined {
  if (!Array.isArray(raw) || !raw.every((element) => typeof element === 'string')) return undefined;
  return raw.join(TEXT_LIST_SEPARATOR);
}

/** What a model class carries for the codec: its codec, once declared (abstract classes have none). */
export interface CodecCarrier {
  readonly [CODEC]?: Codec;
}
export const CODEC = Symbol('codec');

let generating = true;

/** Whether codecs declared from now on generate their reader and writer (tests turn it off to try the loops). */
export function generateCodecs(enabled: boolean): void {
  generating = enabled;
}

function compileKind(kind: Kind<unknown>): CompiledKind {
  const element = kind.element === undefined ? undefined : compileKind(kind.element);
  let codec: Codec | undefined;
  let label = kind.label;
  if (kind.tag === OBJECT) {
    codec = codecOf(kind.modelClass as Function & CodecCarrier);
    label = `a JSON object (${codec.className})`;
  } else if (element !== undefined) {
    label = `a JSON array of ${element.label}`;
  }
  return new CompiledKind(kind.tag, label, element, codec, kind.enumeration);
}

/** The codec of a concrete model class, bound to that class on first use; abstract classes have none. */
export function codecOf(modelClass: Function & CodecCarrier): Codec {
  const codec = modelClass[CODEC];
  if (codec === undefined) throw new TypeError(`${modelClass.name} is abstract: it has no reader`);
  if (codec.ctor !== modelClass) {
    if (codec.ctor !== undefined) {
      throw new TypeError(
        `${codec.className} is declared by ${codec.ctor.name}; a model class has no subclasses`,
      );
    }
    codec.bind(modelClass);
  }
  return codec;
}

/**
 * The reader, writer and equality members of one class, compiled once from its table: generated
 * functions where the platform compiles code, else loops over the compiled fields. No closures per
 * member, no try/catch: a failure is thrown where it happens, so it names the innermost class and key.
 */
export class Codec implements CompiledCodec {
  readonly className: string;
  readonly fields: readonly CompiledField[];
  /** The fields that are written, in member order (fixed members are not). */
  readonly written: readonly CompiledField[];
  /** Member names compared by `equals`, in order; undefined for identity equality. */
  readonly equality: readonly string[] | undefined;
  /** The class whose instances the reader builds, and its prototype; set when the class is first used. */
  ctor: Function | undefined;
  prototype: object | undefined;

  constructor(
    className: string,
    fields: Readonly<Record<string, Field<unknown, Presence>>>,
    equality: readonly string[] | undefined,
  ) {
    this.className = className;
    this.fields = Object.entries(fields).map(
      ([name, field]) =>
        new CompiledField(
          name,
          field.key ?? name,
          PRESENCE_CODE[field.presence],
          field.value,
          compileKind(field.kind),
          field.derive !== undefined,
        ),
    );
    this.written = this.fields.filter((field) => field.presence !== FIXED);
    this.equality = equality;
    const generated = generating
      ? generateCodec(this, {
          rebuildValue,
          writeValue,
          copyJson,
          copyTextMap,
          ownDefault,
          owned: ownedInput,
        })
      : undefined;
    this.generated = generated !== undefined;
    this.reader = generated && named(`${className}.read`, generated.reader);
    this.rebuilder = generated && named(`${className}.rebuild`, generated.rebuilder);
    this.write = named(
      `${className}.write`,
      generated?.write ?? ((model) => this.writeLoop(model as Record<string, unknown>)),
    );
  }

  /** Whether the reader and writer are generated functions (else loops over the fields). */
  readonly generated: boolean;
  /** The generated constructor of instances read from JSON, validating. */
  readonly reader: Build | undefined;
  /** The generated constructor of instances rebuilt from trusted JSON. */
  readonly rebuilder: Build | undefined;
  /** Writes an instance as a new JSON object: the read keys in member order, absent members left out. */
  readonly write: Write;

  /** Makes the generated constructors build instances of the model class, once it is bound. */
  bind(modelClass: Function): void {
    this.ctor = modelClass;
    this.prototype = modelClass.prototype as object;
    if (this.reader !== undefined) this.reader.prototype = this.prototype;
    if (this.rebuilder !== undefined) this.rebuilder.prototype = this.prototype;
  }

  /** Reads a JSON object into a new instance, validating every member. */
  read(json: unknown): object {
    if (!isJsonObject(json))
      throw new ParseFailure(this.className, '', `expected a JSON object, got ${describeJson(json)}`);
    return this.readObject(json);
  }

  /**
   * Reads a JSON object known to be one. Instances are made by the generated constructor, or by
   * `Object.create` and filled in member order, never by running the class's constructors.
   */
  readObject(json: JsonObject): object {
    if (this.reader !== undefined) return new this.reader(json);
    const target = Object.create(this.prototype as object) as Record<string, unknown>;
    this.fillLoop(target, json);
    return target;
  }

  /**
   * Reads a JSON object as `read` does, but a member that is not required and whose value cannot be read
   * as its kind reads as absent (or as its default), and is told to `sink`, as is an expected member
   * that is missing; a text member also reads a
   * list of texts. Only a required member, at any depth, fails the read; a nested object that fails
   * leaves the member holding it absent. An object that reads strictly is read by the fast reader.
   * The `kept` keys (those that decided the class the object is read with) are never left absent: one
   * that cannot be read fails the read, as a required one does.
   */
  readTolerant(json: unknown, sink: ToleranceSink, kept: ReadonlySet<string> = NONE_KEPT): object {
    try {
      return this.read(json);
    } catch (failure) {
      if (!(failure instanceof ParseFailure)) throw failure;
    }
    const target = Object.create(this.prototype as object) as Record<string, unknown>;
    this.fillTolerantLoop(target, json as JsonObject, sink, kept);
    return target;
  }

  private fillTolerantLoop(
    target: Record<string, unknown>,
    json: JsonObject,
    sink: ToleranceSink,
    kept: ReadonlySet<string>,
  ): void {
    for (const field of this.fields) {
      if (field.presence === FIXED) {
        target[field.name] = ownDefault(field);
        continue;
      }
      const raw = json[field.key];
      const strict = field.presence === REQUIRED || kept.has(field.key);
      if (raw === undefined || raw === null) {
        const failure = field.presence === EXPECTED || field.presence === REQUIRED;
        if (failure && strict) throw this.mismatch(field, field.kind, raw, -1);
        if (failure) sink(this.className, field.key, this.mismatch(field, field.kind, raw, -1));
        target[field.name] = ownDefault(field);
      } else if (strict) {
        target[field.name] = this.readTolerantValue(field, field.kind, raw, -1, sink);
      } else {
        try {
          target[field.name] = this.readTolerantValue(field, field.kind, raw, -1, sink);
        } catch (failure) {
          if (!(failure instanceof ParseFailure)) throw failure;
          sink(this.className, field.key, failure);
          target[field.name] = ownDefault(field);
        }
      }
    }
  }

  private readTolerantValue(
    field: CompiledField,
    kind: CompiledKind,
    raw: unknown,
    index: number,
    sink: ToleranceSink,
  ): unknown {
    if (kind.tag === TEXT && typeof raw !== 'string') {
      const joined = textOfList(raw);
      if (joined !== undefined) return joined;
    } else if (kind.tag === OBJECT && isJsonObject(raw)) {
      return (kind.codec as Codec).readTolerant(raw, sink);
    } else if (kind.tag === LIST && Array.isArray(raw)) {
      const element = kind.element as CompiledKind;
      return raw.map((item: unknown, i) => {
        if (item === null || item === undefined) throw this.mismatch(field, element, item, i);
        return this.readTolerantValue(field, element, item, i, sink);
      });
    }
    return this.readValue(field, kind, raw, index);
  }

  /** Builds an instance from JSON that this reader (or this writer) has already accepted, checking nothing. */
  rebuild(json: unknown): object {
    if (this.rebuilder !== undefined) return new this.rebuilder(json as JsonObject);
    const target = Object.create(this.prototype as object) as Record<string, unknown>;
    this.fillTrustedLoop(target, json as JsonObject);
    return target;
  }

  private fillLoop(target: Record<string, unknown>, json: JsonObject): void {
    const fields = this.fields;
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      if (field.presence === FIXED) {
        target[field.name] = ownDefault(field);
        continue;
      }
      const raw = json[field.key];
      if (field.presence === TOLERATED) {
        target[field.name] = this.readTolerated(field, raw);
        continue;
      }
      if (raw === undefined || raw === null) {
        if (field.presence === REQUIRED || field.presence === EXPECTED)
          throw this.mismatch(field, field.kind, raw, -1);
        target[field.name] = ownDefault(field);
      } else {
        target[field.name] = this.readValue(field, field.kind, raw, -1);
      }
    }
  }

  private fillTrustedLoop(target: Record<string, unknown>, json: JsonObject): void {
    const fields = this.fields;
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const raw = field.presence === FIXED ? undefined : json[field.key];
      target[field.name] =
        raw === undefined || raw === null ? ownDefault(field) : rebuildValue(field.kind, raw);
    }
  }

  /** Fills an instance from constructor arguments named as the members; defaults and fixed values apply. */
  fillInit(target: Record<string, unknown>, init: Readonly<Record<string, unknown>>): void {
    for (const field of this.fields) {
      const value = field.presence === FIXED ? undefined : init[field.name];
      target[field.name] = value === undefined ? ownDefault(field) : holdValue(field.kind, value);
    }
  }

  /** Converts one present value; `index` is its position when it is a list element, else -1. */
  readValue(field: CompiledField, kind: CompiledKind, raw: unknown, index: number): unknown {
    switch (kind.tag) {
      case TEXT:
        if (typeof raw === 'string') return raw;
        break;
      case INTEGER:
        // -0 is written as 0, so it is held as 0.
        if (Number.isInteger(raw)) return (raw as number) + 0;
        break;
      case NUMBER:
        if (Number.isFinite(raw)) return (raw as number) + 0;
        break;
      case FLAG:
        if (typeof raw === 'boolean') return raw;
        break;
      case INSTANT:
        if (typeof raw === 'string') {
          const value = Instant.tryParse(raw);
          if (value !== undefined) return value;
        }
        break;
      case ENUMERATION:
        if (typeof raw === 'string') {
          const member = (kind.enumeration as EnumerationOps<string>).fromJsonName(raw);
          if (member !== undefined) return member;
        }
        break;
      case OBJECT:
        if (isJsonObject(raw)) return (kind.codec as Codec).readObject(raw);
        break;
      case LIST:
        if (Array.isArray(raw)) return this.readList(field, kind.element as CompiledKind, raw);
        break;
      case TEXT_MAP:
        if (isJsonObject(raw)) {
          const copy = copyTextMap(raw);
          if (copy !== undefined) return copy;
          const key = Object.keys(raw).find((name) => typeof raw[name] !== 'string') as string;
          const cause = `value of ${JSON.stringify(key)}: expected text, got ${describeJson(raw[key])}`;
          throw this.failure(field, index < 0 ? cause : `element ${index}: ${cause}`);
        }
        break;
      case JSON_MAP:
        if (isJsonObject(raw)) return this.readJson(field, raw, index);
        break;
      case JSON_LIST:
        if (Array.isArray(raw)) return this.readJson(field, raw, index);
        break;
    }
    throw this.mismatch(field, kind, raw, index);
  }

  /**
   * A tolerated member: absent when missing or unreadable; a list without the elements it cannot read.
   * Only the reader's own failures are tolerated; anything else is a fault and goes on.
   */
  readTolerated(field: CompiledField, raw: unknown): unknown {
    if (raw === undefined || raw === null) return undefined;
    const kind = field.kind;
    if (kind.tag !== LIST || !Array.isArray(raw)) return this.tolerate(field, kind, raw, -1);
    const element = kind.element as CompiledKind;
    const out: unknown[] = [];
    for (let i = 0; i < raw.length; i++) {
      const value = this.tolerate(field, element, raw[i], i);
      if (value !== undefined) out.push(value);
    }
    return out;
  }

  private tolerate(field: CompiledField, kind: CompiledKind, raw: unknown, index: number): unknown {
    try {
      if (raw === undefined || raw === null) throw this.mismatch(field, kind, raw, index);
      return this.readValue(field, kind, raw, index);
    } catch (error) {
      if (!(error instanceof ParseFailure)) throw error;
      reportTolerated(this.className, field.key, error);
      return undefined;
    }
  }

  /** A new list, converted element by element. A null element fails like any other wrong value. */
  private readList(field: CompiledField, element: CompiledKind, raw: unknown[]): unknown[] {
    const out: unknown[] = [];
    for (let i = 0; i < raw.length; i++) {
      const item = raw[i];
      if (item === null || item === undefined) throw this.mismatch(field, element, item, i);
      out.push(this.readValue(field, element, item, i));
    }
    return out;
  }

  /** A copy of a free-form JSON value that can be written back as read. */
  private readJson(field: CompiledField, raw: unknown, index: number): JsonValue {
    const copy = copyJson(raw, 0);
    if (copy === undefined) throw this.refusal(field, raw, index);
    return copy;
  }

  private writeLoop(model: Readonly<Record<string, unknown>>): JsonObject {
    const out: JsonObject = {};
    const fields = this.written;
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const value = model[field.name];
      if (value !== undefined) out[field.key] = writeValue(field.kind, value);
    }
    return out;
  }

  /** The failure of a missing or wrong value; `index` is its position when it is a list element, else -1. */
  mismatch(field: CompiledField, kind: CompiledKind, raw: unknown, index: number): ParseFailure {
    const missing = raw === undefined || raw === null;
    let cause: string;
    if (kind.tag === ENUMERATION && (missing || typeof raw === 'string')) {
      cause = enumerationMismatch(
        kind.enumeration as EnumerationOps<string>,
        missing ? undefined : (raw as string),
      );
    } else if (missing && index < 0) {
      cause = `missing or null; expected ${kind.label}`;
    } else {
      cause = `expected ${kind.label}, got ${describeJson(raw)}`;
    }
    return this.failure(field, index < 0 ? cause : `element ${index}: ${cause}`);
  }

  /** The failure of a free-form JSON value that could not be written back as read. */
  refusal(field: CompiledField, raw: unknown, index: number): ParseFailure {
    const cause = jsonRefusal(raw) ?? 'not JSON';
    return this.failure(field, new RangeError(index < 0 ? cause : `element ${index}: ${cause}`));
  }

  private failure(field: CompiledField, cause: string | Error): ParseFailure {
    return new ParseFailure(this.className, field.key, cause);
  }
}

function rebuildValue(kind: CompiledKind, raw: unknown): unknown {
  switch (kind.tag) {
    case INSTANT:
      return Instant.tryParse(raw as string);
    case ENUMERATION:
      return (kind.enumeration as EnumerationOps<string>).fromJsonName(raw as string);
    case OBJECT:
      return (kind.codec as Codec).rebuild(raw);
    case LIST: {
      const element = kind.element as CompiledKind;
      return element.tag <= FLAG
        ? (raw as unknown[]).slice()
        : (raw as unknown[]).map((item) => rebuildValue(element, item));
    }
    case TEXT_MAP:
      return copyTextMap(raw as JsonObject);
    case JSON_MAP:
    case JSON_LIST:
      return copyJson(raw, 0);
    default:
      return raw;
  }
}

/** Names a reader or writer after its class, as stack traces show it. */
function named<F extends Function>(name: string, fn: F): F {
  return Object.defineProperty(fn, 'name', { value: name });
}

/** A value given to a constructor, held as the reader would hold it: lists and JSON values copied. */
function holdValue(kind: CompiledKind, value: unknown): unknown {
  switch (kind.tag) {
    case LIST: {
      const element = kind.element as CompiledKind;
      return (value as unknown[]).map((item) => holdValue(element, item));
    }
    case TEXT_MAP:
    case JSON_MAP:
    case JSON_LIST: {
      const copy = copyJson(value, 0);
      if (copy === undefined) throw new RangeError(jsonRefusal(value) ?? 'not JSON');
      return copy;
    }
    default:
      return value;
  }
}

/**
 * A default or fixed value for one instance: lists and maps are its own, so that no instance shares them.
 * A derived member left absent is noted, so that the read's result is walked to derive it.
 */
export function ownDefault(field: CompiledField): unknown {
  if (field.derived) absentDerived.seen = true;
  const value = field.value;
  return typeof value === 'object' && value !== null ? holdValue(field.kind, value) : value;
}

function writeValue(kind: CompiledKind, value: unknown): JsonValue {
  switch (kind.tag) {
    case INSTANT:
      return (value as Instant).toIso8601String();
    case ENUMERATION:
      return (kind.enumeration as EnumerationOps<string>).jsonName(value as string);
    case OBJECT:
      return (kind.codec as Codec).write(value as Record<string, unknown>);
    case LIST: {
      const element = kind.element as CompiledKind;
      if (element.tag <= FLAG) return (value as JsonValue[]).slice();
      const list = value as unknown[];
      const out: JsonValue[] = [];
      for (let i = 0; i < list.length; i++) out.push(writeValue(element, list[i]));
      return out;
    }
    case TEXT_MAP:
      return copyTextMap(value as JsonObject) as JsonObject;
    case JSON_MAP:
    case JSON_LIST:
      return copyJson(value, 0) as JsonValue;
    default:
      return value as JsonValue;
  }
}
