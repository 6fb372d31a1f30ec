/*
 * Checks how model classes read JSON, write it back and compare, by running one suite in two codec
 * modes. Before each run the mode switch is set, a fresh set of fixture classes is declared and
 * the switch goes back to true. The tests then feed small inputs or the shared FULL document
 * through the readers, the writer and the constructor, and look at members, written keys or the
 * failure that failureOf catches. FULL serves many tests, so a test that changes its input must
 * work on a copy. The blocks after the parameterised suite run once and cover stack traces and the
 * rules for equality members.
 */
import { addLogSink, type LogRecord } from '@ostrel/platform_kit';

import { generateCodecs } from '../codec';
import { defineEnumeration } from '../enumeration';
import { defaulted, fixed, fromKey, optional, required, tolerated } from '../fields';
import { Instant } from '../instant';
import {
  enumOf,
  flag,
  instant,
  integer,
  jsonList,
  jsonMap,
  listOf,
  number,
  objectOf,
  real,
  text,
  textMap,
} from '../kinds';
import { abstractModel, Model, model, omit } from '../model';
import { ParseFailure } from '../parse_failure';

/**
 * Member names and JSON texts differ in case on purpose: "Red" in JSON reads as the member "red",
 * and "red" in JSON is refused. A mix-up of the two directions therefore shows.
 */
const Colour = defineEnumeration('Colour', { red: 'Red', green: 'Green' });

/** Declares the fixture classes, so that each codec mode gets classes of its own. */
function declareFixtures() {
  // Both members count for equality, so a nested size difference makes the objects holding the
  // leaf unequal. A size of 1.5 is the usual way here to make a leaf unreadable.
  class Leaf extends model(Model, 'Leaf', { name: required(text), size: optional(integer) }, [
    'name',
    'size',
  ]) {}
  class Branch extends model(Model, 'Branch', { leaves: required(listOf(objectOf(Leaf))) }, ['leaves']) {}
  // Two levels of lists above Leaf, for the test of which class and key a deep failure names.
  class Tree extends model(Model, 'Tree', { branches: required(listOf(objectOf(Branch))) }, ['branches']) {}
  // Has a member for each presence and kind under test. The declaration order must match the key
  // order of FULL, because one test compares the written keys in order. The equality list leaves
  // out members such as num and when-like values such as at, so tests can change those and still
  // expect equal objects.
  class Sample extends model(
    Model,
    'Sample',
    {
      req: required(text),
      opt: optional(text),
      def: defaulted(integer, 7),
      fix: fixed(text, 'fixed'),
      int: optional(integer),
      num: optional(number),
      rl: optional(real),
      flg: optional(flag),
      at: optional(instant),
      colour: optional(enumOf(Colour)),
      leaf: optional(objectOf(Leaf)),
      leaves: optional(listOf(objectOf(Leaf))),
      tags: optional(listOf(text)),
      counts: optional(listOf(integer)),
      times: optional(listOf(instant)),
      names: optional(textMap),
      meta: optional(jsonMap),
      raw: optional(jsonList),
      voidDamage: fromKey('void', optional(number)),
    },
    ['req', 'opt', 'def', 'fix', 'leaf', 'leaves', 'tags'],
  ) {}
  // An abstract parent gives kinds only, with no presence; a subclass decides which of them it
  // reads. Child reads id and not when.
  abstract class Base extends abstractModel(Model, 'Base', { id: text, when: instant }, ['id']) {}
  class Child extends model(Base, 'Child', { id: required(text), size: required(integer) }, [
    ...Base.equalityMembers,
    'size',
  ]) {}
  // Has the same member names, kinds and equality list as Child but another parent, so only the
  // class can tell the two apart.
  class Stranger extends model(Model, 'Stranger', { id: required(text), size: required(integer) }, [
    'id',
    'size',
  ]) {}
  class Unique extends model(Model, 'Unique', { name: required(text) }, 'identity') {}
  // The required member stands last, behind the tolerated ones, so a read that gave up at a bad
  // tolerated member would never fill it.
  class Tolerant extends model(
    Model,
    'Tolerant',
    {
      name: tolerated(text),
      at: tolerated(instant),
      leaf: tolerated(objectOf(Leaf)),
      leaves: tolerated(listOf(objectOf(Leaf))),
      tags: tolerated(listOf(text)),
      after: required(integer),
    },
    'all',
  ) {}
  return { Leaf, Tree, Sample, Base, Child, Stranger, Unique, Tolerant };
}

/** A JSON object nested `levels` deep: { a: { a: … {} } }. */
function nested(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = {};
  // Counting starts at 1 because the innermost empty object is itself a level: nested(1) is {} and
  // nested(3) is { a: { a: {} } }. The depth limit tests rely on this exact count.
  for (let i = 1; i < levels; i++) value = { a: value };
  return value;
}

function failureOf(read: () => unknown): ParseFailure {
  try {
    read();
  } catch (error) {
    // Errors of other types go on to the test runner, so a crash in the codec is not taken for a
    // refused input.
    if (error instanceof ParseFailure) return error;
    throw error;
  }
  // Reached when the read returned normally; without it the caller would match against undefined
  // and the message would not say why.
  throw new Error('the read did not fail');
}

/**
 * Keys stand in Sample's member order, with voidDamage under its JSON key void. There is no fix
 * key, since a fixed member is never written and the document must equal its own output. The
 * second entry of times has a microsecond, finer than a Date can hold.
 */
const FULL = {
  req: 'r',
  opt: 'o',
  def: 3,
  int: -4,
  num: 5.5,
  rl: 1,
  flg: false,
  at: '2026-12-20T00:00:00.000Z',
  colour: 'Green',
  leaf: { name: 'a', size: 1 },
  leaves: [{ name: 'b' }, { name: 'c', size: 2 }],
  tags: ['x', 'y'],
  counts: [1, 2],
  times: ['2026-12-20T00:00:00.000Z', '2026-12-21T00:00:00.000001Z'],
  names: { en: 'Ose', de: 'Ose' },
  meta: { a: [1, 'two', { three: null }], b: true },
  raw: [1, 'x', null, { y: [] }],
  void: 0.25,
};

describe.each([
  ['generated', true],
  ['interpreted', false],
])('codec (%s reader and writer)', (_mode, generated) => {
  // Filled in beforeAll, which runs after the it.each tables have been built. A table may
  // therefore mention fixtures only inside a function that is called later.
  let fixtures: ReturnType<typeof declareFixtures>;
  beforeAll(() => {
    // The mode must be set before the fixtures are declared and put back right after. Classes that
    // tests declare in their own bodies come after the reset, in both runs.
    generateCodecs(generated);
    fixtures = declareFixtures();
    generateCodecs(true);
  });

  describe('presences', () => {
    // The last two columns are the member's value after reading and the value written; undefined
    // in the last one means the key must not be written at all. A default is written like any
    // other value, so a missing def comes back as 7.
    it.each([
      ['required present', { req: 'r' }, 'req', 'r', 'r'],
      ['optional missing', { req: 'r' }, 'opt', undefined, undefined],
      ['optional null', { req: 'r', opt: null }, 'opt', undefined, undefined],
      ['optional present', { req: 'r', opt: 'o' }, 'opt', 'o', 'o'],
      ['defaulted missing', { req: 'r' }, 'def', 7, 7],
      ['defaulted null', { req: 'r', def: null }, 'def', 7, 7],
      ['defaulted present', { req: 'r', def: 3 }, 'def', 3, 3],
      ['fixed, whatever the input holds', { req: 'r', fix: 'other' }, 'fix', 'fixed', undefined],
    ])('%s', (_name, json, key, member, written) => {
      const sample = fixtures.Sample.fromJson(json) as unknown as Record<string, unknown>;
      expect(sample[key]).toEqual(member);
      const out = fixtures.Sample.fromJson(json).toJson();
      // Reading an absent key also gives undefined, so this check is what tells an omitted key
      // from one written with the value undefined.
      expect(key in out).toBe(written !== undefined);
      expect(out[key]).toEqual(written);
    });

    it.each([
      ['required missing', {}, 'req', 'missing or null; expected text'],
      ['required null', { req: null }, 'req', 'missing or null; expected text'],
      ['defaulted of the wrong kind', { req: 'r', def: 'x' }, 'def', 'expected an integer, got string "x"'],
      ['optional of the wrong kind', { req: 'r', opt: 1 }, 'opt', 'expected text, got number 1'],
    ])('%s fails', (_name, json, key, cause) => {
      expect(failureOf(() => fixtures.Sample.fromJson(json))).toMatchObject({
        className: 'Sample',
        key,
        reason: cause,
      });
    });

    // The message is class, key and cause joined, as in "Sample.req: expected text, got number 1".
    // The cause's type tells a value of the wrong kind (TypeError) from one of the right kind that
    // is out of range (RangeError).
    it('keep why a read failed as an error cause, the message as it was', () => {
      const failure = failureOf(() => fixtures.Sample.fromJson({ req: 1 }));
      expect(failure.message).toBe('Sample.req: expected text, got number 1');
      expect(failure.cause).toBeInstanceOf(TypeError);
      expect(failure.cause.message).toBe('expected text, got number 1');
      const refused = failureOf(() => fixtures.Sample.fromJson({ req: 'r', raw: [Infinity] }));
      expect(refused.cause).toBeInstanceOf(RangeError);
      expect(refused.message).toBe('Sample.raw: number Infinity at [0] is not finite');
    });

    // The last column is what is written besides after. In the mixed list null and 5 are no
    // objects, { size: 2 } lacks its name and size 1.5 is no integer, so only a and c stay, in
    // their order. A list with a bad element is thus shortened, while a tags value that is no list
    // is dropped whole.
    it.each([
      ['missing', {}, {}],
      ['null', { name: null, leaf: null }, {}],
      ['of another kind', { name: 1, at: 'soon', leaf: 'a', tags: 'x' }, {}],
      ['a nested object missing a required member', { leaf: { size: 1 } }, {}],
      ['present and readable', { name: 'n', tags: ['x'] }, { name: 'n', tags: ['x'] }],
      [
        'a list with elements it cannot read',
        {
          leaves: [{ name: 'a' }, null, { size: 2 }, 5, { name: 'b', size: 1.5 }, { name: 'c' }],
          tags: ['x', 2],
        },
        { leaves: [{ name: 'a' }, { name: 'c' }], tags: ['x'] },
      ],
    ])('tolerated, %s: read as absent, a list keeping what it can read', (_name, json, written) => {
      const read = fixtures.Tolerant.fromJson({ ...json, after: 1 });
      const out = read.toJson();
      expect(out).toEqual({ ...written, after: 1 });
      // What was dropped is gone from the output, so reading that output again, with or without
      // validation, must give the same object.
      expect(fixtures.Tolerant.fromJson(out).equals(read)).toBe(true);
      expect(fixtures.Tolerant.fromValidatedJson(out)).toEqual(read);
    });

    it('tolerated members leave the required ones as strict as ever', () => {
      expect(failureOf(() => fixtures.Tolerant.fromJson({ name: 1 }))).toMatchObject({ key: 'after' });
    });

    it('reports a tolerated member it could not read once per class and key', () => {
      // The mode is part of the class name because reports are counted per class and key; each run
      // of the suite then expects messages under a name of its own.
      class Reported extends model(
        Model,
        `Reported${_mode}`,
        { name: tolerated(text), leaves: tolerated(listOf(objectOf(fixtures.Leaf))) },
        'all',
      ) {}
      const records: LogRecord[] = [];
      const remove = addLogSink((record) => records.push(record));
      try {
        // Three reads each meet a bad name and two bad list elements, yet two records are
        // expected: name from the first read (number 0) and leaves with its first bad element.
        for (let i = 0; i < 3; i++) Reported.fromJson({ name: i, leaves: [1, 2] });
      } finally {
        // Taken off even when a read throws, or the sink would go on collecting records from later
        // tests.
        remove();
      }
      expect(records.map((record) => [record.level.name, record.message])).toEqual([
        ['WARNING', `read as absent: Reported${_mode}.name: expected text, got number 0`],
        [
          'WARNING',
          `read as absent: Reported${_mode}.leaves: element 0: expected a JSON object (Leaf), got number 1`,
        ],
      ]);
    });

    // The input fails before any member is looked at, so the key is the empty string, not
    // undefined.
    it('names no key when the input is not a JSON object', () => {
      expect(failureOf(() => fixtures.Sample.fromJson([]))).toMatchObject({ className: 'Sample', key: '' });
    });
  });

  // fromJson must copy lists, while fromOwnedJson may keep those of the document handed to it, so
  // a caller must not go on using that document. Both must give equal objects and refuse the same
  // bad member.
  it('leaves a document it is given as it was; keeps the lists of one it owns, read the same', () => {
    const given = structuredClone(FULL);
    const copied = fixtures.Sample.fromJson(given);
    expect(given).toEqual(FULL);
    expect(copied.leaves).not.toBe(given.leaves);
    expect(copied.tags).not.toBe(given.tags);
    const owned = structuredClone(FULL);
    const kept = fixtures.Sample.fromOwnedJson(owned);
    expect(kept).toEqual(copied);
    // The loops copy either way.
    expect(kept.leaves === owned.leaves && kept.tags === owned.tags).toBe(generated);
    const broken = { ...structuredClone(FULL), int: 'x' };
    expect(failureOf(() => fixtures.Sample.fromOwnedJson(broken))).toMatchObject({ key: 'int' });
  });

  describe('kinds', () => {
    it.each([
      ['int', 5, 5],
      ['num', 5, 5],
      ['num', 5.5, 5.5],
      ['rl', 1, 1],
      ['flg', true, true],
      ['colour', 'Red', 'red'],
      ['names', {}, {}],
      ['meta', { x: [null] }, { x: [null] }],
      ['raw', [], []],
    ])('%s accepts %j', (key, value, member) => {
      // Only req is added, so the member under test is the one thing that can fail. An empty map
      // or list must stay present and be written back, not be treated as absent.
      const sample = fixtures.Sample.fromJson({ req: 'r', [key]: value });
      expect((sample as unknown as Record<string, unknown>)[key]).toEqual(member);
      expect(sample.toJson()[key]).toEqual(value);
    });

    it.each([
      ['int', 5.5, 'expected an integer, got number 5.5'],
      ['int', '5', 'expected an integer, got string "5"'],
      ['num', '5', 'expected a number, got string "5"'],
      ['rl', true, 'expected a number, got boolean true'],
      ['flg', 'true', 'expected true or false, got string "true"'],
      ['at', '20 Dec 2026', 'expected an ISO 8601 date-time, got string "20 Dec 2026"'],
      ['at', 1797724800000, 'expected an ISO 8601 date-time, got number 1797724800000'],
      ['colour', 'red', 'unknown text "red"; allowed Colour names: "Red", "Green"'],
      ['colour', 3, 'expected one of Colour, got number 3'],
      ['leaf', 'a', 'expected a JSON object (Leaf), got string "a"'],
      ['leaf', [], 'expected a JSON object (Leaf), got an array'],
      ['leaves', {}, 'expected a JSON array of a JSON object (Leaf), got an object'],
      ['leaves', [{ name: 'a' }, null], 'element 1: expected a JSON object (Leaf), got null'],
      ['tags', ['a', 1], 'element 1: expected text, got number 1'],
      ['tags', [null], 'element 0: expected text, got null'],
      ['counts', [1, 2.5], 'element 1: expected an integer, got number 2.5'],
      [
        'times',
        ['2026-12-20T00:00:00Z', 'soon'],
        'element 1: expected an ISO 8601 date-time, got string "soon"',
      ],
      ['names', { en: 'Ose', de: 2 }, 'value of "de": expected text, got number 2'],
      ['names', ['Ose'], 'expected an object of texts, got an array'],
      ['meta', [], 'expected a JSON object, got an array'],
      ['raw', {}, 'expected a JSON array, got an object'],
    ])('%s refuses %j', (key, value, cause) => {
      expect(failureOf(() => fixtures.Sample.fromJson({ req: 'r', [key]: value }))).toMatchObject({
        className: 'Sample',
        key,
        reason: cause,
      });
    });

    // JSON has no text for an infinite number, so it is refused on reading, where the path to it
    // can still be named. The list itself counts as a level: [nested(256)] is 257 deep and fails.
    it.each([
      ['an infinite number', 'num', Infinity, 'expected a number, got number Infinity'],
      ['an infinite integer', 'int', -Infinity, 'expected an integer, got number -Infinity'],
      [
        'an infinite number in a list',
        'counts',
        [1, Infinity],
        'element 1: expected an integer, got number Infinity',
      ],
      [
        'an infinite number in a JSON map',
        'meta',
        { a: [1, Infinity] },
        'number Infinity at .a[1] is not finite',
      ],
      [
        'an infinite number in a JSON list',
        'raw',
        [{ b: -Infinity }],
        'number -Infinity at [0].b is not finite',
      ],
      ['a JSON map 257 levels deep', 'meta', nested(257), 'nested deeper than 256 levels'],
      ['a JSON list 257 levels deep', 'raw', [nested(256)], 'nested deeper than 256 levels'],
    ])('refuses what it could not write back: %s', (_name, key, value, cause) => {
      expect(failureOf(() => fixtures.Sample.fromJson({ req: 'r', [key]: value }))).toMatchObject({
        className: 'Sample',
        key,
        reason: cause,
      });
    });

    it('reads free-form members 256 levels deep', () => {
      // The list is one level and nested(255) the rest, which makes exactly 256, the deepest that
      // is accepted.
      const raw = [nested(255)];
      expect(fixtures.Sample.fromJson({ req: 'r', raw }).toJson().raw).toEqual(raw);
    });

    it('reads and writes a member under its own JSON key', () => {
      // The input holds both names: void is the member's JSON key and gives 2, while voidDamage is
      // an unknown key there and its 3 is ignored, not written back.
      const sample = fixtures.Sample.fromJson({ req: 'r', void: 2, voidDamage: 3 });
      expect(sample.voidDamage).toBe(2);
      expect(sample.toJson()).toEqual({ req: 'r', def: 7, void: 2 });
    });

    it('lists what a missing enumeration member allows', () => {
      class Cycle extends model(Model, 'Cycle', { state: required(enumOf(Colour)) }, ['state']) {}
      expect(failureOf(() => Cycle.fromJson({}))).toMatchObject({
        key: 'state',
        reason: 'missing or null; allowed Colour names: "Red", "Green"',
      });
    });
  });

  // The bad size sits in the second leaf of the second branch. The failure names Leaf and size,
  // not Tree and branches, so the outer readers must pass it on without putting their own names on
  // it.
  it('names the innermost class and key of a failure deep in lists', () => {
    const tree = {
      branches: [{ leaves: [{ name: 'a' }] }, { leaves: [{ name: 'b' }, { name: 'c', size: 1.5 }] }],
    };
    expect(failureOf(() => fixtures.Tree.fromJson(tree))).toMatchObject({
      className: 'Leaf',
      key: 'size',
      reason: 'expected an integer, got number 1.5',
    });
  });

  describe('reader and writer', () => {
    it('are inverses: every key written in member order, instants and enumerations as read', () => {
      const sample = fixtures.Sample.fromJson(FULL);
      const written = sample.toJson();
      // Key order needs a check of its own, because toEqual on objects ignores it.
      expect(Object.keys(written)).toEqual(Object.keys(FULL));
      expect(written).toEqual(FULL);
      const again = fixtures.Sample.fromJson(JSON.parse(JSON.stringify(written)));
      expect(again.equals(sample)).toBe(true);
      // equals looks at the equality members alone, which leave out num, times, meta and others;
      // this comparison covers those too.
      expect(again).toEqual(sample);
      expect(again.times?.[1]).toEqual(Instant.parse('2026-12-21T00:00:00.000001Z'));
    });

    it('rebuild trusted JSON into equal objects, defaults and fixed values applied', () => {
      const sample = fixtures.Sample.fromJson(FULL);
      expect(fixtures.Sample.fromValidatedJson(FULL)).toEqual(sample);
      expect(fixtures.Sample.fromValidatedJson(sample.toJson())).toEqual(sample);
      // Even without validation the default is filled in and the fixed value wins over the input's
      // "other".
      const rebuilt = fixtures.Sample.fromValidatedJson({ req: 'r', fix: 'other' });
      expect(rebuilt).toMatchObject({ def: 7, fix: 'fixed' });
      expect(rebuilt).toBeInstanceOf(fixtures.Sample);
    });

    it('build objects from members as the reader would', () => {
      const built = new fixtures.Sample({ req: 'r', leaf: new fixtures.Leaf({ name: 'a' }) });
      expect(built.def).toBe(7);
      expect(built.fix).toBe('fixed');
      expect(built.equals(fixtures.Sample.fromJson({ req: 'r', leaf: { name: 'a' } }))).toBe(true);
      expect(built.toJson()).toEqual({ req: 'r', def: 7, leaf: { name: 'a' } });
    });
  });

  describe('values', () => {
    // The readers are wrapped in functions because fixtures is still unset while this table is
    // built.
    it.each([
      ['read', (json: typeof FULL) => fixtures.Sample.fromJson(json)],
      ['rebuilt', (json: typeof FULL) => fixtures.Sample.fromValidatedJson(json)],
    ])('share no list or map with the JSON they were %s from or written to', (_how, read) => {
      // A deep copy, since the lines below change the input and FULL must stay intact for the
      // expectations and for other tests.
      const json = JSON.parse(JSON.stringify(FULL)) as typeof FULL;
      const sample = read(json);
      json.tags.push('z');
      json.counts[0] = 9;
      json.names.en = 'changed';
      json.meta.b = false;
      json.raw.pop();
      const written = sample.toJson() as unknown as typeof FULL;
      expect(written).toEqual(FULL);
      written.tags.push('z');
      written.names.de = 'changed';
      // Changes an array inside the free-form map: a copy of the top level alone would let this
      // reach the sample and fail the last expectation.
      (written.meta.a as unknown[]).push(4);
      written.raw.length = 0;
      expect(sample.toJson()).toEqual(FULL);
    });

    it('copy what a constructor is given', () => {
      const tags = ['a'];
      const meta = { list: [1] };
      const built = new fixtures.Sample({ req: 'r', tags, meta });
      tags.push('b');
      meta.list.push(2);
      expect(built.toJson()).toMatchObject({ tags: ['a'], meta: { list: [1] } });
    });

    // The [] in a declaration is evaluated once per class. If instances got that very array, the
    // elements pushed into the first object would turn up in the next one, whichever of the three
    // ways made it.
    it('share no default or fixed list between instances', () => {
      class Lists extends model(
        Model,
        'Lists',
        { tags: defaulted(listOf(text), []), leaves: fixed(listOf(objectOf(fixtures.Leaf)), []) },
        'all',
      ) {}
      for (const make of [() => Lists.fromJson({}), () => Lists.fromValidatedJson({}), () => new Lists({})]) {
        const first = make();
        first.tags.push('a');
        first.leaves.push(fixtures.Leaf.fromJson({ name: 'a' }));
        expect(make()).toMatchObject({ tags: [], leaves: [] });
      }
    });

    // JSON.stringify writes -0 as 0, so an object that kept -0 would differ from its own round
    // trip.
    it('read -0 as 0, which it is written back as', () => {
      const sample = fixtures.Sample.fromJson({ req: 'r', int: -0, num: -0, counts: [-0], meta: { z: -0 } });
      expect(sample).toMatchObject({ int: 0, num: 0, counts: [0], meta: { z: 0 } });
      expect(fixtures.Sample.fromJson(JSON.parse(JSON.stringify(sample.toJson()))).equals(sample)).toBe(true);
    });

    it('keep "__proto__" keys of free-form members as members', () => {
      const json = '{"req":"r","names":{"__proto__":"x"},"meta":{"__proto__":{"y":1}}}';
      const sample = fixtures.Sample.fromJson(JSON.parse(json));
      // JSON.parse makes "__proto__" an ordinary own key, but a plain assignment while copying
      // would set the prototype and lose the entry. The slice drops the 11 characters {"req":"r",
      // so that the default def can be put in between.
      expect(JSON.stringify(sample.toJson())).toBe(`{"req":"r","def":7,${json.slice(11)}`);
      expect(Object.getPrototypeOf(sample.meta)).toBe(Object.prototype);
    });
  });

  describe('equality', () => {
    const base = { req: 'r', tags: ['a', 'b'], leaves: [{ name: 'x' }] };

    it.each([
      ['a member outside the equality members', { num: 1 }, true],
      ['an optional equality member present on one side', { opt: 'o' }, false],
      ['list elements in another order', { tags: ['b', 'a'] }, false],
      ['a nested difference inside an equality member', { leaves: [{ name: 'x', size: 1 }] }, false],
    ])('%s', (_name, change, equal) => {
      const a = fixtures.Sample.fromJson(base);
      const b = fixtures.Sample.fromJson({ ...base, ...change });
      expect(a.equals(b)).toBe(equal);
      // Compared both ways round, because a check that walked only one side's present members
      // could miss opt when just the other object has it.
      expect(b.equals(a)).toBe(equal);
    });

    it('needs the same class', () => {
      const child = fixtures.Child.fromJson({ id: 'a', size: 1 });
      expect(child.equals(fixtures.Stranger.fromJson({ id: 'a', size: 1 }))).toBe(false);
      // The extra when makes no difference: Child does not read it, so it never reaches the
      // object.
      expect(child.equals(fixtures.Child.fromJson({ id: 'a', size: 1, when: '2026-12-20T00:00:00Z' }))).toBe(
        true,
      );
    });

    it('of identity classes is identity', () => {
      const unique = fixtures.Unique.fromJson({ name: 'a' });
      expect(unique.equals(unique)).toBe(true);
      expect(unique.equals(fixtures.Unique.fromJson({ name: 'a' }))).toBe(false);
    });
  });

  describe('inheritance', () => {
    it('keeps the class chain and leaves unread base members absent and unwritten', () => {
      // The input does hold when, which shows that the member stays absent because Child does not
      // declare it, not because it was missing.
      const child = fixtures.Child.fromJson({ id: 'a', size: 1, when: '2026-12-20T00:00:00Z' });
      expect(child).toBeInstanceOf(fixtures.Base);
      expect(child).toBeInstanceOf(Model);
      expect(child.when).toBeUndefined();
      expect(child.toJson()).toEqual({ id: 'a', size: 1 });
      expect(fixtures.Child.equalityMembers).toEqual(['id', 'size']);
      expect(fixtures.Child.className).toBe('Child');
    });

    // Grandchild and Odd are refused at declaration, before any input is read; Odd because Base
    // has id as text and it asks for an integer. Subclass can be declared, but its read is
    // refused, since it was not made by model() and has no declaration of its own.
    it('refuses to read abstract classes, to extend concrete ones and to change inherited kinds', () => {
      const AbstractBase = fixtures.Base as unknown as { fromJson(json: unknown): unknown };
      expect(() => AbstractBase.fromJson({})).toThrow(TypeError);
      expect(() => model(fixtures.Child, 'Grandchild', {}, [])).toThrow(TypeError);
      expect(() => model(fixtures.Base, 'Odd', { id: required(integer) }, [])).toThrow(TypeError);
      class Subclass extends fixtures.Leaf {}
      expect(() => Subclass.fromJson({ name: 'a' })).toThrow(TypeError);
    });
  });
});

it('names a generated reader after its class in stack traces', () => {
  class Named extends model(Model, 'Named', { name: required(text) }, ['name']) {}
  // The pattern allows for "new" and for a prefix before the class name, as engines word stack
  // frames differently.
  expect(failureOf(() => Named.fromJson({})).stack).toMatch(/at (new )?[\w.]*Named\.read\b/);
});

describe('equality members', () => {
  abstract class Timed extends abstractModel(Model, 'Timed', { id: text, at: instant }, omit('at')) {}
  class Leaf extends model(Model, 'Leaf', { name: required(text), size: optional(integer) }, 'all') {}

  // Reading asks for 'all' and reads at, yet at stays uncompared because Timed left it out: the
  // result is id from the parent, then its own size. The lists are compared in order, so a changed
  // order fails as well.
  it.each([
    ['all members, in member order', Leaf, ['name', 'size']],
    ['all but the omitted ones', Timed, ['id']],
    [
      "the parent's, then the class's own; inherited ones it reads stay as the parent has them",
      model(Timed, 'Reading', { id: required(text), at: required(instant), size: required(integer) }, 'all'),
      ['id', 'size'],
    ],
    [
      'an explicit list, where the order departs from member order',
      model(Model, 'Ordered', { a: required(text), b: required(text) }, ['b', 'a']),
      ['b', 'a'],
    ],
  ])('%s', (_rule, Class, members) => {
    expect(Class.equalityMembers).toEqual(members);
  });

  it('refuses to leave out a member that is not compared', () => {
    // Timed has already left at out, so naming it again in omit is an error at declaration and not
    // a silent no-op.
    expect(() => model(Timed, 'Odd', { id: required(text), at: required(instant) }, omit('at'))).toThrow(
      new TypeError('Odd.at is not compared, so it cannot be left out'),
    );
  });
});
