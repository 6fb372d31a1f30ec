import type { Build, CompiledCodec, CompiledField, CompiledKind } from './compiled_kind';
import { EXPECTED, FIXED, OPTIONAL, REQUIRED, TOLERATED } from './fields';
import { Instant } from './instant';
import type { JsonObject } from './json_value';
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
  type KindTag,
} from './kinds';

// Each class's reader and writer are generated once, as source text compiled with `new Function`, so that
// every member is a named property load and store: the engine then keeps one shape per class (fast
// properties, monomorphic access) instead of the dictionary objects that dynamic keys give beyond a
// dozen members. Keys and names enter the source only through JSON.stringify, never as code.

export type Write = (model: object) => JsonObject;

export interface GeneratedCodec {
  /** The constructor of instances read from JSON, validating. */
  readonly reader: Build;
  /** The constructor of instances rebuilt from trusted JSON. */
  readonly rebuilder: Build;
  readonly write: Write;
}

/** Source of a test that is true when `v` does not fit a scalar kind; undefined for other kinds. */
function notScalarKind(tag: KindTag, v: string): string | undefined {
  switch (tag) {
    case TEXT:
      return `typeof ${v} !== 'string'`;
    case INTEGER:
      return `!Number.isInteger(${v})`;
    case NUMBER:
      // Infinity (a number such as 1e400) would be written as null.
      return `!Number.isFinite(${v})`;
    case FLAG:
      return `typeof ${v} !== 'boolean'`;
    default:
      return undefined;
  }
}

/** Source of a scalar as held: numbers plus 0, since -0 is written as 0 and reads back so. */
function heldScalar(tag: KindTag, v: string): string {
  return tag === INTEGER || tag === NUMBER ? `${v} + 0` : v;
}

/**
 * Source of the constructed instance's member. Assigned to `this` in the constructor itself, so that the
 * engine counts the members and gives every instance room for all of them in the object: a constructor
 * that left the filling to another function had room for about ten, and the rest went to a member store
 * beside the object, allocated and grown again for each instance.
 */
function memberOf(name: string): string {
  return `this[${JSON.stringify(name)}]`;
}

const NOT_OBJECT = (v: string) => `(typeof ${v} !== 'object' || ${v} === null || Array.isArray(${v}))`;

/**
 * Source of the list a validating read fills: the JSON's own array when the read owns the document (see
 * `ownedInput`), else a copy of it, allocated once at its size, as `push` would not.
 */
const READ_LIST = 'list = owned.adopted ? raw : raw.slice();';

/** Statements that convert `raw` (present, not null) of field `i` and store it in the instance. */
function readStatements(field: CompiledField, i: number, trusted: boolean): string {
  const store = memberOf(field.name);
  const kind = field.kind;
  const fail = `throw codec.mismatch(F[${i}], F[${i}].kind, raw, -1);`;
  const scalarTest = notScalarKind(kind.tag, 'raw');
  const held = heldScalar(kind.tag, 'raw');
  if (scalarTest !== undefined)
    return trusted ? `${store} = ${held};` : `if (${scalarTest}) ${fail} ${store} = ${held};`;
  if (kind.tag === JSON_MAP || kind.tag === JSON_LIST) {
    const test = kind.tag === JSON_MAP ? NOT_OBJECT('raw') : '!Array.isArray(raw)';
    return trusted
      ? `${store} = copyJson(raw, 0);`
      : `if (${test}) ${fail} if ((v = copyJson(raw, 0)) === undefined) throw codec.refusal(F[${i}], raw, -1); ${store} = v;`;
  }
  if (kind.tag === INSTANT) {
    return trusted
      ? `${store} = tryParse(raw);`
      : `if (typeof raw !== 'string' || (v = tryParse(raw)) === undefined) ${fail} ${store} = v;`;
  }
  if (kind.tag === ENUMERATION) {
    return trusted
      ? `${store} = F[${i}].kind.enumeration.fromJsonName(raw);`
      : `if (typeof raw !== 'string' || (v = F[${i}].kind.enumeration.fromJsonName(raw)) === undefined) ${fail} ${store} = v;`;
  }
  if (kind.tag === OBJECT) {
    const build = buildNested(kind.codec as CompiledCodec, `F[${i}].kind.codec`, i, 'raw', trusted);
    return trusted ? `${store} = ${build};` : `if (${NOT_OBJECT('raw')}) ${fail} ${store} = ${build};`;
  }
  if (kind.tag === LIST) {
    const element = kind.element as CompiledKind;
    const elementFail = `throw codec.mismatch(F[${i}], F[${i}].kind.element, e, j);`;
    const elementTest = notScalarKind(element.tag, 'e');
    if (element.tag <= FLAG) {
      return trusted
        ? `${store} = raw.slice();`
        : `if (!Array.isArray(raw)) ${fail} ${READ_LIST} for (j = 0; j < list.length; j++) { e = list[j]; if (${elementTest}) ${elementFail}${element.tag === INTEGER || element.tag === NUMBER ? ' if (e === 0) list[j] = 0;' : ''} } ${store} = list;`;
    }
    if (element.tag === OBJECT) {
      const build = buildNested(
        element.codec as CompiledCodec,
        `F[${i}].kind.element.codec`,
        i,
        'e',
        trusted,
      );
      const check = trusted ? '' : `if (${NOT_OBJECT('e')}) ${elementFail} `;
      return (
        `${trusted ? 'list = raw.slice();' : `if (!Array.isArray(raw)) ${fail} ${READ_LIST}`} ` +
        `for (j = 0; j < list.length; j++) { e = list[j]; ${check}list[j] = ${build}; } ${store} = list;`
      );
    }
  }
  return trusted
    ? `${store} = rebuildValue(F[${i}].kind, raw);`
    : `${store} = codec.readValue(F[${i}], F[${i}].kind, raw, -1);`;
}

/**
 * Source of an expression building the nested instance of field `i` from `v`: by the nested class's own
 * generated constructor, bound once in the reader's scope (see `nestedBindings`), else by its codec.
 */
function buildNested(nested: CompiledCodec, codec: string, i: number, v: string, trusted: boolean): string {
  if ((trusted ? nested.rebuilder : nested.reader) !== undefined) return `new N${i}(${v})`;
  return `${codec}.${trusted ? 'rebuild' : 'readObject'}(${v})`;
}

/** The nested classes' generated constructors that `buildNested` names, as declarations of the reader's scope. */
function nestedBindings(fields: readonly CompiledField[], trusted: boolean): string {
  const lines: string[] = [];
  fields.forEach((field, i) => {
    const kind = field.kind.tag === LIST ? (field.kind.element as CompiledKind) : field.kind;
    if (kind.tag !== OBJECT || field.presence === FIXED || (field.presence === TOLERATED && !trusted)) return;
    const nested = kind.codec as CompiledCodec;
    const build = trusted ? nested.rebuilder : nested.reader;
    if (build === undefined) return;
    const path = field.kind.tag === LIST ? `F[${i}].kind.element.codec` : `F[${i}].kind.codec`;
    lines.push(`var N${i} = ${path}.${trusted ? 'rebuilder' : 'reader'};`);
  });
  return lines.join('\n');
}

/**
 * Source of field `i`'s default or fixed value: primitives as they are, lists and maps copied; an absent
 * derived member through `ownDefault`, which notes it.
 */
function defaultValue(field: CompiledField, i: number): string {
  const own = field.derived || (typeof field.value === 'object' && field.value !== null);
  if (own) return `ownDefault(F[${i}])`;
  return field.value === undefined ? 'void 0' : `F[${i}].value`;
}

function fillSource(fields: readonly CompiledField[], trusted: boolean): string {
  const lines = ['var raw, v, e, j, list;'];
  fields.forEach((field, i) => {
    const store = memberOf(field.name);
    if (field.presence === FIXED) {
      lines.push(`${store} = ${defaultValue(field, i)};`);
      return;
    }
    if (field.presence === TOLERATED && !trusted) {
      lines.push(`${store} = codec.readTolerated(F[${i}], json[${JSON.stringify(field.key)}]);`);
      return;
    }
    lines.push(`raw = json[${JSON.stringify(field.key)}];`);
    if ((field.presence === REQUIRED || field.presence === EXPECTED) && !trusted) {
      // Every kind's first test refuses a missing or null value with the failure an absent one gets.
      lines.push(readStatements(field, i, trusted));
      return;
    }
    lines.push(
      `if (raw === undefined || raw === null) { ${store} = ${defaultValue(field, i)}; } else { ${readStatements(field, i, trusted)} }`,
    );
  });
  return lines.join('\n');
}

/** Source of an expression writing value `v` of field `i`. */
function writeExpression(field: CompiledField, i: number, v: string): string {
  const kind = field.kind;
  switch (kind.tag) {
    case INSTANT:
      return `${v}.toIso8601String()`;
    case ENUMERATION:
      return `F[${i}].kind.enumeration.jsonName(${v})`;
    case OBJECT:
      return `F[${i}].kind.codec.write(${v})`;
    case LIST: {
      const element = kind.element as CompiledKind;
      if (element.tag <= FLAG) return `${v}.slice()`;
      if (element.tag === OBJECT) return `writeObjects(F[${i}].kind.element.codec, ${v})`;
      return `writeValue(F[${i}].kind, ${v})`;
    }
    case TEXT_MAP:
      return `copyTextMap(${v})`;
    case JSON_MAP:
    case JSON_LIST:
      return `copyJson(${v}, 0)`;
    default:
      return v;
  }
}

function writeSource(fields: readonly CompiledField[]): string {
  const written = fields.map((field, i) => ({ field, i })).filter(({ field }) => field.presence !== FIXED);
  // Members that are always written open the object as a literal, the rest are added in member order.
  let leading = 0;
  // An expected member is absent from what a tolerant read could not read.
  const sometimes = (presence: number) =>
    presence === OPTIONAL || presence === TOLERATED || presence === EXPECTED;
  while (leading < written.length && !sometimes(written[leading].field.presence)) leading++;
  const literal = written
    .slice(0, leading)
    .map(
      ({ field, i }) =>
        `${JSON.stringify(field.key)}: ${writeExpression(field, i, `m[${JSON.stringify(field.name)}]`)}`,
    );
  const lines = [`var v, out = { ${literal.join(', ')} };`];
  for (const { field, i } of written.slice(leading)) {
    lines.push(
      `v = m[${JSON.stringify(field.name)}];`,
      `if (v !== undefined) out[${JSON.stringify(field.key)}] = ${writeExpression(field, i, 'v')};`,
    );
  }
  lines.push('return out;');
  return lines.join('\n');
}

type Factory = (...args: unknown[]) => unknown;

/** A file name for a generated function, so that profiles and stack traces name its class. */
function sourceName(codec: CompiledCodec, role: string): string {
  return `${codec.className.replace(/[^\w$]/g, '_')}.${role}.js`;
}

/** The generated reader and writer of a codec, or undefined where the platform forbids compiling code. */
export function generateCodec(
  codec: CompiledCodec,
  helpers: {
    readonly rebuildValue: (kind: CompiledKind, raw: unknown) => unknown;
    readonly writeValue: (kind: CompiledKind, value: unknown) => unknown;
    readonly copyJson: (value: unknown, level: number) => unknown;
    readonly copyTextMap: (value: JsonObject) => unknown;
    readonly ownDefault: (field: CompiledField) => unknown;
    readonly owned: { readonly adopted: boolean };
  },
): GeneratedCodec | undefined {
  const fields = codec.fields;
  const writeObjects = (nested: CompiledCodec, list: readonly object[]) => {
    const out: JsonObject[] = [];
    for (let i = 0; i < list.length; i++) out.push(nested.write(list[i]));
    return out;
  };
  try {
    const make = (role: string, params: string, body: string, prelude = '') =>
      new Function(
        'codec',
        'F',
        'tryParse',
        'rebuildValue',
        'writeValue',
        'writeObjects',
        'copyJson',
        'copyTextMap',
        'ownDefault',
        'owned',
        `${prelude}\nreturn function (${params}) {\n${body}\n};\n//# sourceURL=${sourceName(codec, role)}`,
      ) as Factory;
    const args = [
      codec,
      fields,
      Instant.tryParse,
      helpers.rebuildValue,
      helpers.writeValue,
      writeObjects,
      helpers.copyJson,
      helpers.copyTextMap,
      helpers.ownDefault,
      helpers.owned,
    ];
    return {
      reader: make(
        'read',
        'json',
        fillSource(fields, false),
        nestedBindings(fields, false),
      )(...args) as Build,
      rebuilder: make(
        'rebuild',
        'json',
        fillSource(fields, true),
        nestedBindings(fields, true),
      )(...args) as Build,
      write: make('write', 'm', writeSource(fields))(...args) as Write,
    };
  } catch {
    // A content security policy or an engine without a compiler forbids `new Function`; loops serve instead.
    return undefined;
  }
}
