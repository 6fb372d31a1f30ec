import * as fc from 'fast-check';

import type { JsonValue } from '../utils';

// Mutated copies of real-looking documents, as a faulty service, a corrupt store or a hostile network could
// hand them to the readers.

type Step = string | number;
type Container = Record<string, unknown> | unknown[];

/** Every path to a value inside `value`, the value itself first. */
export function pathsOf(value: unknown, prefix: Step[] = [], out: Step[][] = []): Step[][] {
  out.push(prefix);
  if (Array.isArray(value)) value.forEach((element, i) => pathsOf(element, [...prefix, i], out));
  else if (value !== null && typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) pathsOf(member, [...prefix, key], out);
  }
  return out;
}

function nested(levels: number, inArrays: boolean): JsonValue {
  let value: JsonValue = inArrays ? [] : {};
  for (let i = 1; i < levels; i++) value = inArrays ? [value] : { a: value };
  return value;
}

/** Sets a member as JSON.parse does, "__proto__" included. */
function put(target: Container, step: Step, value: unknown): void {
  Object.defineProperty(target, step, { value, enumerable: true, writable: true, configurable: true });
}

const instants = fc.constantFrom(
  '2026-12-20T00:00:00.000Z',
  '2026-12-20T00:00:00.000001Z',
  '2026-12-20T00:00:00.123456789Z',
  '2026-12-20T00:00:00',
  '2026-12-20 00:00:00,5+05:30',
  '2026-03-29T02:30:00',
  '2026-10-25T02:30:00',
  '20261220T000000Z',
  '2026-12-20T23:59:59-23:59',
  '+275760-09-13T00:00:00.000Z',
  '+275760-09-13T00:00:00.001Z',
  '-271821-04-20T00:00:00.000Z',
  '-271821-04-19T23:59:59.999Z',
  '0000-01-01T00:00:00Z',
  '-0001-12-31T23:59:59.999Z',
  '9999-12-31T23:59:59.999999Z',
  '+010000-01-01T00:00:00Z',
  '2026-13-01T00:00:00.000Z',
  '2026-02-30T00:00:00.000Z',
  '2026-12-20T23:60:00Z',
  '2026-12-20T00:00:00+99:99',
  '2024-02-30T00:00:00.000Z',
  '2026-12-20T24:00:00Z',
  '2026-12-20T00:00:60Z',
  '',
);

const numbers = fc.oneof(
  fc.constantFrom(Infinity, -Infinity, -0, 1e308, 5e-324, 2 ** 53 + 2, -(2 ** 53), 0.1, 5.5),
  fc.double(),
  fc.integer(),
);

const texts = fc.oneof(
  fc.constantFrom('', '\uD800', '\uDFFF a', '\u0000', '\u202Eevil', '𝔘𝔫𝔦', '__proto__', 'constructor'),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.integer({ min: 10_000, max: 200_000 }).map((length) => 'x'.repeat(length)),
);

// Around the readers' limit of 256 levels, and far past what JSON.stringify can write back.
const deep = fc
  .tuple(fc.oneof(fc.integer({ min: 250, max: 300 }), fc.constant(20_000)), fc.boolean())
  .map(([levels, inArrays]) => nested(levels, inArrays));

const oddKeys = fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', '');

/** One change to the value at a path; `other` is a value found elsewhere in the document. */
type Change =
  | { readonly kind: 'delete' }
  | { readonly kind: 'replace'; readonly value: unknown }
  | { readonly kind: 'swap'; readonly from: number }
  | { readonly kind: 'addKey'; readonly key: string; readonly value: unknown };

const values = fc.oneof(
  { arbitrary: fc.constantFrom<unknown>(null, true, false, [], {}, [null], { a: 1 }), weight: 2 },
  { arbitrary: numbers, weight: 3 },
  { arbitrary: texts, weight: 2 },
  { arbitrary: instants, weight: 3 },
  { arbitrary: deep, weight: 1 },
);

const change: fc.Arbitrary<Change> = fc.oneof(
  fc.constant<Change>({ kind: 'delete' }),
  values.map<Change>((value) => ({ kind: 'replace', value })),
  fc.nat().map<Change>((from) => ({ kind: 'swap', from })),
  fc.tuple(oddKeys, values).map<Change>(([key, value]) => ({ kind: 'addKey', key, value })),
);

function resolve(root: unknown, path: readonly Step[]): unknown {
  let value = root;
  for (const step of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<Step, unknown>)[step];
  }
  return value;
}

/** Applies one change to `root`, a copy of `document` (the source of swapped values). */
function apply(
  document: unknown,
  root: unknown,
  paths: readonly Step[][],
  path: readonly Step[],
  edit: Change,
): unknown {
  const value = resolve(root, path);
  if (edit.kind === 'addKey') {
    if (value !== null && typeof value === 'object' && !Array.isArray(value))
      put(value as Container, edit.key, edit.value);
    return root;
  }
  const replacement =
    edit.kind === 'swap'
      ? structuredClone(resolve(document, paths[edit.from % paths.length]))
      : edit.kind === 'replace'
        ? edit.value
        : undefined;
  if (path.length === 0) return edit.kind === 'delete' ? undefined : replacement;
  const parent = resolve(root, path.slice(0, -1));
  if (parent === null || typeof parent !== 'object') return root;
  const step = path[path.length - 1];
  if (edit.kind !== 'delete') put(parent as Container, step, replacement);
  else if (Array.isArray(parent)) parent.splice(step as number, 1);
  else delete (parent as Record<string, unknown>)[step];
  return root;
}

/**
 * Copies of `document` with one to four changes at random places: keys deleted, values of another kind,
 * extreme numbers and instants, deep nesting, long and odd texts, prototype keys.
 */
export function mutated(
  document: unknown,
  focus?: (path: readonly Step[]) => boolean,
): fc.Arbitrary<unknown> {
  const paths = pathsOf(document);
  const holding = (type: string) => paths.filter((path) => typeof resolve(document, path) === type);
  // Numbers and texts get changes of their own too, so that the few number members are hit as often.
  const at = (pool: Step[][], edit: fc.Arbitrary<Change>) =>
    pool.length === 0 ? [] : [fc.tuple(fc.constantFrom(...pool), edit)];
  const replace = (arbitrary: fc.Arbitrary<unknown>) =>
    arbitrary.map<Change>((value) => ({ kind: 'replace', value }));
  const edit = fc.oneof(
    ...at(paths, change),
    ...at(holding('number'), replace(numbers)),
    ...at(holding('string'), replace(fc.oneof(instants, texts))),
    // Members few among many, such as free-form JSON, get changes of their own.
    ...at(focus === undefined ? [] : paths.filter(focus), fc.oneof(replace(deep), change)),
  );
  return fc
    .array(edit, { minLength: 1, maxLength: 4 })
    .map((list) =>
      list.reduce<unknown>(
        (root, [path, one]) => apply(document, root, paths, path, one),
        structuredClone(document),
      ),
    );
}
