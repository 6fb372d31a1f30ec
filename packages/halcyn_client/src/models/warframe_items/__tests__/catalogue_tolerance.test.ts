import { decodeItem, itemClassOf, type Item } from '..';
import { classKeysOf } from '../item_decoder';
import { realCatalogue } from './real_catalogue';
import type { JsonObject } from '../../../utils';
import { codecOf, type Codec, type CodecCarrier } from '../../../utils/codec';
import { EXPECTED, FIXED, REQUIRED } from '../../../utils/fields';
import { LIST, OBJECT, TEXT } from '../../../utils/kinds';

// What the next catalogue may bring: any member that does not choose the class arriving in a shape its
// reader does not know, or left out. Each such member of each class, at every depth, met in the real
// catalogue (those a clean entry always carries too), is given a value of another kind in turn, and its
// entry must still read, as the same class. Only the entry's name and the keys that chose its class may
// leave it out.

type Step = string | number;
interface Member {
  readonly path: readonly Step[];
  readonly className: string;
  readonly key: string;
  readonly isText: boolean;
  /** Whether every clean entry carries it, so that leaving it out is reported. */
  readonly isExpected: boolean;
}

/** The entry's name and the keys that chose its class: the only members that may leave it out. */
const decidingKeys = (entry: JsonObject) => new Set([...classKeysOf(entry), 'name']);

/**
 * Every member present in `json`, read by `codec`, but for the `kept` ones, and those of the objects
 * inside it (a nested record's own name included: a record that cannot be read leaves its holder absent).
 */
function mutableMembers(
  codec: Codec,
  json: JsonObject,
  path: readonly Step[],
  kept: ReadonlySet<string>,
): Member[] {
  const out: Member[] = [];
  for (const field of codec.fields) {
    const raw = json[field.key];
    if (field.presence === FIXED || raw === undefined || raw === null) continue;
    const here = [...path, field.key];
    if (!kept.has(field.key)) {
      out.push({
        path: here,
        className: codec.className,
        key: field.key,
        isText: field.kind.tag === TEXT,
        isExpected: field.presence === EXPECTED || field.presence === REQUIRED,
      });
    }
    const { kind } = field;
    // Inside a key that chose the class (a buildable's recipe), a record's name may not change either:
    // the recipe would not read, and the entry would read back as another class.
    const inner = kept.has(field.key) ? NAME_KEPT : NOTHING_KEPT;
    if (kind.tag === OBJECT && kind.codec !== undefined) {
      out.push(...mutableMembers(kind.codec as Codec, raw as JsonObject, here, inner));
    } else if (kind.tag === LIST && kind.element?.tag === OBJECT && Array.isArray(raw) && raw.length > 0) {
      const element = kind.element.codec as Codec;
      out.push(...mutableMembers(element, raw[0] as JsonObject, [...here, 0], inner));
    }
  }
  return out;
}

const NOTHING_KEPT: ReadonlySet<string> = new Set();
const NAME_KEPT: ReadonlySet<string> = new Set(['name']);

function withValue(json: JsonObject, path: readonly Step[], value: unknown): JsonObject {
  const copy = structuredClone(json);
  let at: Record<Step, unknown> = copy;
  for (const step of path.slice(0, -1)) at = at[step] as Record<Step, unknown>;
  at[path[path.length - 1]] = value;
  return copy;
}

/** One entry per class and member: the first entry met that has the member. */
function membersOfEachClass(): { entry: JsonObject; member: Member }[] {
  const seen = new Set<string>();
  const out: { entry: JsonObject; member: Member }[] = [];
  for (const entry of realCatalogue()) {
    const itemClass = itemClassOf(entry) as unknown as Function & CodecCarrier;
    for (const member of mutableMembers(codecOf(itemClass), entry, [], decidingKeys(entry))) {
      const name = `${itemClass.name}:${member.path.filter((step) => typeof step === 'string').join('.')}`;
      if (seen.has(name)) continue;
      seen.add(name);
      out.push({ entry, member });
    }
  }
  return out;
}

const cases = membersOfEachClass();
const quiet = () => undefined;

describe('the real catalogue with its members in another shape', () => {
  it('has members of many classes to try, nested ones and those every clean entry carries included', () => {
    expect(new Set(cases.map(({ member }) => member.className)).size).toBeGreaterThan(20);
    expect(cases.some(({ member }) => member.path.length > 2)).toBe(true);
    const expectedKeys = new Set(
      cases.filter(({ member }) => member.isExpected).map(({ member }) => member.key),
    );
    for (const key of ['uniqueName', 'type', 'criticalChance', 'imageName', 'chance', 'url', 'stats']) {
      expect(expectedKeys).toContain(key);
    }
  });

  // A number (a text for numeric members) fits no member it is given to, so each must be reported; an
  // object may fit a nested class whose members are all optional.
  it.each([
    ['a value of another kind', 42, true],
    ['an object', { changed: true }, false],
    ['a list of numbers', [1, 2], false],
  ])('still reads every entry, as its class, with a member given %s', (_shape, wrong, mustReport) => {
    const failures: string[] = [];
    for (const { entry, member } of cases) {
      const value = member.isText || typeof wrong !== 'number' ? wrong : 'changed';
      const reports: string[] = [];
      try {
        const before = decodeItem(entry, quiet);
        const after: Item = decodeItem(withValue(entry, member.path, value), (className, key) =>
          reports.push(`${className}.${key}`),
        );
        if (after.constructor !== before.constructor)
          failures.push(`${member.path.join('.')}: another class`);
        if (mustReport && reports.length === 0) failures.push(`${member.path.join('.')}: not reported`);
      } catch (error) {
        failures.push(`${String(entry.uniqueName)} ${member.path.join('.')}: ${(error as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('still reads every entry, as its class, with a member every clean entry carries left out, reported', () => {
    const failures: string[] = [];
    for (const { entry, member } of cases.filter((c) => c.member.isExpected)) {
      const reports: string[] = [];
      try {
        const before = decodeItem(entry, quiet);
        const after = decodeItem(withValue(entry, member.path, undefined), (className, key) =>
          reports.push(`${className}.${key}`),
        );
        if (after.constructor !== before.constructor)
          failures.push(`${member.path.join('.')}: another class`);
        if (reports.length === 0) failures.push(`${member.path.join('.')}: not reported`);
      } catch (error) {
        failures.push(`${String(entry.uniqueName)} ${member.path.join('.')}: ${(error as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });

  const first = (category: string) =>
    realCatalogue().find((entry) => entry.category === category) as JsonObject;

  it.each([
    ['Primary', 'name'],
    ['Primary', 'category'],
    ['Mods', 'type'],
    ['Warframes', 'productCategory'],
    ['Resources', 'components'],
  ])('still leaves out an entry of %s whose %s cannot be read', (category, key) => {
    expect(() => decodeItem({ ...first(category), [key]: 42 }, quiet)).toThrow(key);
  });

  it('reads a key that chooses the class in other categories as any member: a weapon’s type', () => {
    const weapon = first('Primary');
    const reports: string[] = [];
    const item = decodeItem({ ...weapon, type: 42, uniqueName: ['a'] }, (className, key) =>
      reports.push(`${className}.${key}`),
    );
    expect([item.name, item.type, item.uniqueName, reports]).toEqual([
      weapon.name,
      undefined,
      'a',
      ['Primary.type'],
    ]);
  });

  it('reads a text member given as a list of texts as one text, reporting nothing', () => {
    const textMembers = cases.filter(({ member }) => member.isText);
    expect(textMembers.length).toBeGreaterThan(10);
    for (const { entry, member } of textMembers) {
      const reports: string[] = [];
      const item = decodeItem(withValue(entry, member.path, ['Semi', 'Auto']), (className, key) =>
        reports.push(`${className}.${key}`),
      );
      const written = item.toJson() as Record<Step, unknown>;
      let at: unknown = written;
      for (const step of member.path) at = (at as Record<Step, unknown>)[step];
      expect([member.path.join('.'), at, reports]).toEqual([member.path.join('.'), 'Semi, Auto', []]);
    }
  });

  it('reports a member read as absent with its class and key, and why', () => {
    const reports: [string, string, string][] = [];
    const item = decodeItem({ ...cases[0].entry, description: 7 }, (className, key, failure) =>
      reports.push([className, key, failure.reason]),
    );
    expect(item.description).toBeUndefined();
    expect(reports).toEqual([
      [itemClassOf(cases[0].entry).className, 'description', 'expected text, got number 7'],
    ]);
  });
});
