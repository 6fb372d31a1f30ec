import { decodeItem, itemClassOf, type Item } from '..';
import { realCatalogue } from './real_catalogue';
import type { JsonObject } from '../../../utils';
import { codecOf, type Codec, type CodecCarrier } from '../../../utils/codec';
import { FIXED, REQUIRED } from '../../../utils/fields';
import { LIST, OBJECT, TEXT } from '../../../utils/kinds';

// What the next catalogue may bring: any member that does not choose the class arriving in a shape its
// reader does not know. Each such member of each class, at every depth, met in the real catalogue, is
// given a value of another kind in turn, and its entry must still read, as the same class.

type Step = string | number;
interface Member {
  readonly path: readonly Step[];
  readonly className: string;
  readonly key: string;
  readonly isText: boolean;
}

const CLASS_KEYS = new Set(['category', 'type', 'productCategory', 'components']);

/** Every optional member present in `json`, read by `codec`, and those of the objects inside it. */
function optionalMembers(codec: Codec, json: JsonObject, path: readonly Step[], top: boolean): Member[] {
  const out: Member[] = [];
  for (const field of codec.fields) {
    const raw = json[field.key];
    if (field.presence === FIXED || raw === undefined || raw === null) continue;
    const here = [...path, field.key];
    if (field.presence !== REQUIRED && !(top && CLASS_KEYS.has(field.key))) {
      out.push({ path: here, className: codec.className, key: field.key, isText: field.kind.tag === TEXT });
    }
    const { kind } = field;
    if (kind.tag === OBJECT && kind.codec !== undefined) {
      out.push(...optionalMembers(kind.codec, raw as JsonObject, here, false));
    } else if (kind.tag === LIST && kind.element?.tag === OBJECT && Array.isArray(raw) && raw.length > 0) {
      const element = kind.element.codec as Codec;
      out.push(...optionalMembers(element, raw[0] as JsonObject, [...here, 0], false));
    }
  }
  return out;
}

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
    for (const member of optionalMembers(codecOf(itemClass), entry, [], true)) {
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

describe('the real catalogue with its optional members in another shape', () => {
  it('has members of many classes to try, nested ones included', () => {
    expect(new Set(cases.map(({ member }) => member.className)).size).toBeGreaterThan(20);
    expect(cases.some(({ member }) => member.path.length > 2)).toBe(true);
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
