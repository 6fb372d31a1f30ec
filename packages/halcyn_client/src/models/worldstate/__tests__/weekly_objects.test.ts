/*
 * Checks the weekly activities, whose readers must tolerate any shape: a malformed part may be
 * lost, but the document must still be read. Nearly everything passes through the local `read`,
 * which also proves that whatever was understood survives writing and reading again. The cases go
 * from the intact sample to fixed wrong values, then to each nested member spoiled in turn, and
 * end with random JSON.
 */
import * as fc from 'fast-check';

import type { JsonObject, JsonValue } from '../../../utils';
import { Worldstate } from '../worldstate';
import { worldstateSample } from './sample';

const WEEKLY_KEYS = ['archimedeas', 'descendia', 'calendar', 'kinepage', 'steelPath', 'simaris'] as const;

/**
 * Reads a document and checks the round trip on the way. Going through JSON text drops undefined
 * members, so the comparison is with what would really be sent.
 */
function read(json: JsonObject): Worldstate {
  const worldstate = Worldstate.fromJson(json);
  const written = JSON.parse(JSON.stringify(worldstate.toJson())) as JsonObject;
  const again = Worldstate.fromJson(written);
  expect(again.equals(worldstate)).toBe(true);
  expect(again.toJson()).toEqual(written);
  return worldstate;
}

/** Every object inside a JSON value, with the path that leads to it. */
function objectsIn(value: JsonValue, path: string): [string, JsonObject][] {
  // The objects returned are the ones inside the value, not copies, so changing one changes the
  // sample it came from.
  if (Array.isArray(value)) return value.flatMap((element, i) => objectsIn(element, `${path}[${i}]`));
  if (value === null || typeof value !== 'object') return [];
  return [
    [path, value],
    ...Object.entries(value).flatMap(([key, member]) => objectsIn(member, `${path}.${key}`)),
  ];
}

describe("the weekly activities of today's service", () => {
  it('read whole from the sample: both Archimedeas by their spaced keys, 21 floors in order, the calendar', () => {
    const worldstate = read(worldstateSample('today'));
    expect(worldstate.archimedeas?.map((archimedea) => archimedea.archimedeaKey)).toEqual([
      'CT_LAB',
      'CT_HEX',
    ]);
    const deep = worldstate.archimedeas?.[0];
    // `typeKey` keeps the spaces as sent, while `archimedeaKey` above holds the same text without
    // them.
    expect(deep?.typeKey).toBe('C T_ L A B');
    expect(deep?.missions?.map((mission) => mission.missionType)).toEqual([
      'Mirror Defense',
      'Exterminate',
      'Disruption',
    ]);
    expect(deep?.missions?.[1].risks?.map((risk) => [risk.name, risk.isHard])).toEqual([
      ['Gearless', false],
      ['Double Trouble', true],
      ['Ambush', false],
    ]);
    const floors = worldstate.descendia?.challenges ?? [];
    expect(floors.map((floor) => floor.index)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    expect(floors[0].missionKey).toBe('DT_EXCAVATION');
    // The seventh floor has no auras, which reads as undefined and not as an empty list.
    expect(floors[6].auras).toBeUndefined();
    const [first] = worldstate.calendar?.days ?? [];
    expect(first?.date?.toIso8601String()).toBe('1999-01-04T00:00:00.000Z');
    expect(first?.events?.map((event) => event.type)).toEqual(['To Do', 'Big Prize!']);
    expect(worldstate.steelPath?.remaining).toBe('3d');
    expect(worldstate.duviriCycle.choices?.map((tier) => [tier.category, tier.choices?.length])).toEqual([
      ['normal', 3],
      ['hard', 5],
    ]);
    expect(worldstate.kinepage?.translations).toEqual({ de: expect.any(String) });
  });

  it('are absent from the documents of old, which write none of them', () => {
    const worldstate = read(worldstateSample('classic'));
    // Shorter than `WEEKLY_KEYS`, since the steel path, for one, is in the classic sample too.
    for (const key of ['archimedeas', 'descendia', 'calendar', 'kinepage']) {
      expect(worldstate).toHaveProperty(key, undefined);
      expect(key in worldstate.toJson()).toBe(false);
    }
  });

  // Six keys with six values each give 36 cases. The alerts are checked to show that the rest of
  // the document is still read.
  it.each(WEEKLY_KEYS.flatMap((key) => [null, 5, 'week', [], {}, [7]].map((value) => [key, value] as const)))(
    'never fail the document: %s sent as %j',
    (key, value) => {
      const worldstate = read({ ...worldstateSample('today'), [key]: value });
      expect(worldstate.alerts.length).toBeGreaterThan(0);
    },
  );

  it('lose only the member that comes in another shape, wherever it is', () => {
    const sample = worldstateSample('today');
    const places = WEEKLY_KEYS.flatMap((key) => objectsIn(sample[key] as JsonValue, key));
    // Guards against an empty search, with which the loop below would pass without testing
    // anything.
    expect(places.length).toBeGreaterThan(100);
    for (const [path, object] of places) {
      for (const member of Object.keys(object)) {
        const kept = object[member];
        // Changes the sample in place, so the whole document is read with exactly one member
        // spoiled.
        object[member] = { unexpected: [path] };
        try {
          read(sample);
        } catch (error) {
          // Adds the path to the failure, since one test covers all places; the original error
          // stays attached as the cause.
          throw new Error(`${path}.${member} in another shape failed the document`, { cause: error });
        }
        // Must be put back before the next member is tried, or the damage would add up and later
        // failures could not be traced to one member.
        object[member] = kept;
      }
    }
  });

  it('compare steel paths without the time left that the service writes as text', () => {
    const sample = worldstateSample('today');
    const other = worldstateSample('today') as { steelPath: JsonObject };
    other.steelPath.remaining = '2d 23h';
    expect(read(other).steelPath?.equals(read(sample).steelPath)).toBe(true);
  });

  // The fixed seed produces the same 200 inputs on each run, so a failure can be repeated.
  it('read any JSON in place of any weekly member, and write back what they read', () => {
    fc.assert(
      fc.property(fc.constantFrom(...WEEKLY_KEYS), fc.jsonValue(), (key, value) => {
        read({ ...worldstateSample('today'), [key]: value as JsonValue });
      }),
      { seed: 20261214, numRuns: 200 },
    );
  });
});
