import { valueEquals } from '@ostrel/platform_kit';

import { absentDerived } from './absent_derived';
import { Codec, CODEC, codecOf, type CodecCarrier, type ToleranceSink } from './codec';
import { completeDerived, planDerivations } from './derivations';
import type { Field, Presence } from './fields';
import type { JsonObject } from './json_value';
import type { Kind, KindType } from './kinds';
import { ownedInput } from './owned_input';

/** A class table: member name → field (kind and presence), in member order. */
export type FieldTable = Readonly<Record<string, Field<unknown, Presence>>>;
/** The members an abstract class declares: member name → kind; each concrete class chooses the presence. */
export type MemberTable = Readonly<Record<string, Kind<unknown>>>;

type FieldType<F> = F extends Field<infer T, Presence> ? T : never;
type KeysWith<F, P extends Presence> = {
  [K in keyof F]: F[K] extends Field<unknown, P> ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The members a table gives its instances: optional and expected ones may be undefined, all others are always set. */
export type FieldValues<F> = Simplify<
  {
    readonly [K in Exclude<keyof F, KeysWith<F, 'optional' | 'tolerated' | 'expected'>>]: FieldType<F[K]>;
  } & {
    readonly [K in KeysWith<F, 'optional' | 'tolerated' | 'expected'>]?: FieldType<F[K]>;
  }
>;

/**
 * The argument of a model constructor: required and derived members (nothing derives them outside a
 * read), and optional or defaulted ones when wanted.
 */
export type FieldInit<F> = Simplify<
  { readonly [K in KeysWith<F, 'required' | 'expected' | 'derived'>]: FieldType<F[K]> } & {
    readonly [K in KeysWith<F, 'optional' | 'tolerated' | 'defaulted'>]?: FieldType<F[K]>;
  }
>;

/** The members an abstract class declares, each possibly absent. */
export type MemberValues<M> = { readonly [K in keyof M]?: KindType<M[K]> };

/** Members that may be named as equality members. */
export type MemberName<I> = Exclude<Extract<keyof I, string>, 'toJson' | 'equals'>;

/** The statics every model class has. */
export interface ModelStatics<I> {
  /** The class's name as failures name it (bundles minify `Function.name`). */
  readonly className: string;
  /** The members that `equals` compares, in order; undefined for identity equality. */
  readonly equalityMembers: readonly MemberName<I>[];
}

/** A concrete model class: constructor from members, reader and trusted rebuild. */
export interface ModelClass<I, Init> extends ModelStatics<I> {
  new (init: Init): I;
  readonly prototype: I;
  /** Reads a JSON object, validating every member; throws `ParseFailure` naming the innermost class and key. */
  fromJson<T>(this: new (init: never) => T, json: unknown): T;
  /**
   * Reads JSON that nothing else holds, such as a document fresh from `JSON.parse`, as `fromJson` does;
   * its arrays become the instances' lists (a read that copies none is cheaper). The JSON is the read's:
   * its caller must not use it again, whether the read succeeds or fails.
   */
  fromOwnedJson<T>(this: new (init: never) => T, json: unknown): T;
  /**
   * Rebuilds an instance from JSON that `fromJson` has already accepted elsewhere (or that `toJson`
   * wrote), without checking it again. Anything else gives an undefined result.
   */
  fromValidatedJson<T>(this: new (init: never) => T, json: unknown): T;
  /**
   * Reads a JSON object whose members may have changed shape since the class was written: a member
   * that is not required and cannot be read reads as absent and is told to `sink` (see
   * `Codec.readTolerant`); the `kept` keys, which chose the class, are read as strictly as required ones.
   */
  fromJsonTolerant<T>(
    this: new (init: never) => T,
    json: unknown,
    sink: ToleranceSink,
    kept?: ReadonlySet<string>,
  ): T;
}

/** An abstract model class: a base for others, with no reader of its own. */
export type AbstractModelClass<I> = (abstract new (init: never) => I) & ModelStatics<I>;

/** The instance type of a model class (`InstanceType` does not match constructors taking `never`). */
export type InstanceOf<C> = C extends abstract new (init: never) => infer I ? I : never;

/** What may be extended: `Model` itself or an abstract model class. */
export type ModelParent = abstract new (init: never) => Model;

/** A model class as a constructible type, so that declared classes can extend it. */
type ConstructibleModel = new (init: object) => Model;

/** Every member that `equals` would compare except these (in the spirit of zod's `.omit`). */
export interface Omission<N extends string> {
  readonly omit: readonly N[];
}

/** Leaves members out of a class's equality: `omit('timestamp')`. */
export function omit<N extends string>(...members: N[]): Omission<N> {
  return { omit: members };
}

/**
 * Which members `equals` compares: 'all' (those of the parent, then the class's own in member order), all
 * but some (`omit(…)`), or an explicit list where the order departs from that.
 */
export type Equality<N extends string> = 'all' | Omission<N> | readonly N[];

const EQUALITY = Symbol('equality');
const DECLARED = Symbol('declared members');

/** The member kinds declared by the abstract ancestors of a class, nearest first. */
function declaredKinds(cls: Function): Map<string, Kind<unknown>> {
  const kinds = new Map<string, Kind<unknown>>();
  for (let c: Function | null = cls; c !== null && c !== Model; c = Object.getPrototypeOf(c)) {
    const declared = (c as Function & { [DECLARED]?: MemberTable })[DECLARED];
    if (declared === undefined) continue;
    for (const [name, kind] of Object.entries(declared)) if (!kinds.has(name)) kinds.set(name, kind);
  }
  return kinds;
}

/** A table that reads an inherited member must read it with the kind its ancestor declared. */
function checkInherited(className: string, parent: Function, fields: FieldTable): void {
  const declared = declaredKinds(parent);
  for (const [name, field] of Object.entries(fields)) {
    const kind = declared.get(name);
    if (kind !== undefined && kind.tag !== field.kind.tag) {
      throw new TypeError(
        `${className}.${name} is ${field.kind.label}, but its ancestor declares ${kind.label}`,
      );
    }
  }
}

/**
 * The root of every model class: members named as their JSON keys, `toJson`, and `equals` over the
 * class's equality members. Declare classes with `model` and `abstractModel`, never by extending this.
 */
export abstract class Model {
  static readonly className: string = 'Model';
  static readonly equalityMembers: readonly string[] = [];

  /** Builds an instance from its members; the reader makes instances without running constructors. */
  constructor(init: object) {
    codecOf(new.target as unknown as Function & CodecCarrier).fillInit(
      this as unknown as Record<string, unknown>,
      init as Record<string, unknown>,
    );
  }

  static fromJson<T>(this: new (init: never) => T, json: unknown): T {
    const codec = codecOf(this as unknown as Function & CodecCarrier);
    absentDerived.seen = false;
    return completeDerived(codec.read(json)) as T;
  }

  static fromOwnedJson<T>(this: new (init: never) => T, json: unknown): T {
    const codec = codecOf(this as unknown as Function & CodecCarrier);
    absentDerived.seen = false;
    ownedInput.adopted = true;
    let read: object;
    try {
      read = codec.read(json);
    } finally {
      ownedInput.adopted = false;
    }
    return completeDerived(read) as T;
  }

  static fromJsonTolerant<T>(
    this: new (init: never) => T,
    json: unknown,
    sink: ToleranceSink,
    kept?: ReadonlySet<string>,
  ): T {
    const codec = codecOf(this as unknown as Function & CodecCarrier);
    absentDerived.seen = false;
    return completeDerived(codec.readTolerant(json, sink, kept)) as T;
  }

  static fromValidatedJson<T>(this: new (init: never) => T, json: unknown): T {
    const codec = codecOf(this as unknown as Function & CodecCarrier);
    absentDerived.seen = false;
    return completeDerived(codec.rebuild(json)) as T;
  }

  /** A new JSON object with exactly the keys the class reads, in member order; absent members left out. */
  toJson(): JsonObject {
    return codecOf(this.constructor as Function & CodecCarrier).write(
      this as unknown as Record<string, unknown>,
    );
  }

  /** Same class and pairwise equal equality members (lists element by element, in order). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
    const members = (this.constructor as unknown as { [EQUALITY]: readonly string[] | undefined })[EQUALITY];
    if (members === undefined) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    for (let i = 0; i < members.length; i++) {
      if (!valueEquals(a[members[i]], b[members[i]])) return false;
    }
    return true;
  }
}

/** The members a class compares: the parent's, then its own that no ancestor declares, as `equality` says. */
function comparedMembers(
  className: string,
  parent: Function,
  own: readonly string[],
  equality: Equality<string>,
): readonly string[] {
  if (typeof equality !== 'string' && !('omit' in equality)) return equality;
  const inherited = (parent as unknown as ModelStatics<object>).equalityMembers as readonly string[];
  const declared = declaredKinds(parent);
  const all = [...inherited, ...own.filter((name) => !declared.has(name) && !inherited.includes(name))];
  if (equality === 'all') return all;
  for (const name of equality.omit) {
    if (!all.includes(name))
      throw new TypeError(`${className}.${name} is not compared, so it cannot be left out`);
  }
  return all.filter((name) => !equality.omit.includes(name));
}

function declare(cls: Function, className: string, equality: readonly string[] | undefined): void {
  Object.defineProperty(cls, 'name', { value: className });
  Object.defineProperty(cls, 'className', { value: className });
  Object.defineProperty(cls, 'equalityMembers', { value: Object.freeze([...(equality ?? [])]) });
  Object.defineProperty(cls, EQUALITY, {
    value: equality === undefined ? undefined : Object.freeze([...equality]),
  });
}

function checkParent(parent: Function): void {
  if ((parent as Function & CodecCarrier)[CODEC] !== undefined) {
    throw new TypeError(`${parent.name} is concrete; model classes extend Model or an abstract model class`);
  }
}

/**
 * Declares a concrete model class from its table, for `class Mission extends model(Model, 'Mission', {…},
 * 'all') {}`. The table lists every key the class reads, inherited ones first, in member order; members of
 * abstract ancestors that it does not list stay absent and are not written. `equality` 'identity' gives
 * identity equality (an object equals only itself).
 */
export function model<P extends ModelParent, F extends FieldTable>(
  parent: P,
  className: string,
  fields: F,
  equality: Equality<MemberName<InstanceOf<P> & FieldValues<F>>> | 'identity',
): ModelClass<Simplify<InstanceOf<P> & FieldValues<F>>, FieldInit<F>> {
  checkParent(parent);
  checkInherited(className, parent, fields);
  const members =
    equality === 'identity'
      ? undefined
      : comparedMembers(className, parent, Object.keys(fields), equality as Equality<string>);
  const codec = new Codec(className, fields, members);
  const Declared = class extends (parent as unknown as ConstructibleModel) {};
  declare(Declared, className, members);
  Object.defineProperty(Declared, CODEC, { value: codec });
  planDerivations(Declared, className, fields);
  return Declared as unknown as ModelClass<Simplify<InstanceOf<P> & FieldValues<F>>, FieldInit<F>>;
}

/**
 * Declares an abstract model class, for `abstract class Item extends abstractModel(Model, 'Item', {…},
 * omit('uniqueName')) {}`: its members' kinds (the concrete classes choose presences) and its equality,
 * which subclasses extend.
 */
export function abstractModel<P extends ModelParent, M extends MemberTable>(
  parent: P,
  className: string,
  members: M,
  equality: Equality<MemberName<InstanceOf<P> & MemberValues<M>>>,
): AbstractModelClass<Simplify<InstanceOf<P> & MemberValues<M>>> {
  checkParent(parent);
  const Declared = class extends (parent as unknown as ConstructibleModel) {};
  declare(
    Declared,
    className,
    comparedMembers(className, parent, Object.keys(members), equality as Equality<string>),
  );
  Object.defineProperty(Declared, DECLARED, { value: members });
  return Declared as unknown as AbstractModelClass<Simplify<InstanceOf<P> & MemberValues<M>>>;
}
