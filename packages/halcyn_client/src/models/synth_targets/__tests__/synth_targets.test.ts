/*
 * Pins how synthesis targets are read from JSON and written back, which class and key a failure
 * names, and that equality is by identity. The location and target builders give a complete valid
 * object, and a case overrides single keys through extra, with null for an absent value. The list
 * decoder is then checked for order and failure, and last on a sample body read from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SynthTarget, TargetLocation, decodeSynthTargets } from '..';
import type { JsonObject } from '../../../utils';
import { ParseFailure } from '../../../utils';

/**
 * The keys stand in the member order of TargetLocation, which the key-order test compares against.
 * A key in extra replaces the value but keeps its place.
 */
const location = (extra: JsonObject = {}): JsonObject => ({
  last_verified: 'Update 27.2',
  level: '15 - 25',
  faction: 'Corpus',
  spawn_rate: '90%',
  mission: 'Adaro',
  planet: 'Sedna',
  type: 'Exterminate',
  ...extra,
});

const target = (extra: JsonObject = {}): JsonObject => ({
  name: 'Anti MOA',
  imageKey: 'anti-moa',
  locations: [location()],
  ...extra,
});

describe('SynthTarget', () => {
  it('reads a target without imageKey and writes no imageKey key', () => {
    const read = SynthTarget.fromJson(target({ imageKey: null }));

    expect(read.imageKey).toBeUndefined();
    expect(read.toJson()).toEqual({ name: 'Anti MOA', locations: [location()] });
  });

  it('writes the location keys with underscores, in member order', () => {
    const read = SynthTarget.fromJson(target());

    expect(read.locations[0]).toBeInstanceOf(TargetLocation);
    // Compared as arrays, because toEqual on two objects would accept the keys in any order.
    expect(Object.keys(read.locations[0].toJson())).toEqual(Object.keys(location()));
  });

  it('reads and writes back an empty locations array', () => {
    expect(SynthTarget.fromJson(target({ locations: [] })).toJson()).toEqual(target({ locations: [] }));
  });

  it.each<[string, JsonObject, string, string]>([
    [
      'a location without spawn_rate',
      target({ locations: [location(), location({ spawn_rate: null })] }),
      'TargetLocation',
      'spawn_rate',
    ],
    [
      'a location whose level is a number',
      target({ locations: [location({ level: 15 })] }),
      'TargetLocation',
      'level',
    ],
    ['a target without name', target({ name: null }), 'SynthTarget', 'name'],
    ['a target without locations', target({ locations: null }), 'SynthTarget', 'locations'],
  ])('fails on %s, naming the class and key', (_, json, className, key) => {
    // The innermost class is named: a null spawn_rate in the second location is reported by
    // TargetLocation, not by SynthTarget.
    expect(() => SynthTarget.fromJson(json)).toThrow(expect.objectContaining({ className, key }));
  });

  it('is equal only to itself', () => {
    const first = SynthTarget.fromJson(target());

    expect(first.equals(first)).toBe(true);
    expect(first.equals(SynthTarget.fromJson(target()))).toBe(false);
    expect(first.locations[0].equals(SynthTarget.fromJson(target()).locations[0])).toBe(false);
  });
});

describe('decodeSynthTargets', () => {
  it('keeps the order of the array', () => {
    const names = decodeSynthTargets([target({ name: 'B' }), target({ name: 'A' })]).map((t) => t.name);

    expect(names).toEqual(['B', 'A']);
  });

  it.each<[string, unknown, string]>([
    ['a body that is not an array', { targets: [] }, ''],
    ['an element that is not an object', [target(), 'Anti MOA'], ''],
    [
      'a bad element after good ones',
      [target(), target({ locations: [location({ planet: null })] })],
      'planet',
    ],
  ])('fails the whole list on %s', (_, body, key) => {
    expect(() => decodeSynthTargets(body)).toThrow(ParseFailure);
    // An empty key means the value itself has the wrong shape; "planet" shows a nested location's
    // failure passing through the list decoder.
    expect(() => decodeSynthTargets(body)).toThrow(expect.objectContaining({ key }));
  });

  it('reads the stand-in targets back from their written form with the same values', () => {
    // Six steps up from __tests__ reach the folder that holds packages, so moving this test
    // changes the count.
    const samples = join(__dirname, '..', '..', '..', '..', '..', '..', 'tools', 'halcyn_standin', 'samples');
    const body: unknown = JSON.parse(readFileSync(join(samples, 'synthtargets.json'), 'utf8'));
    const targets = decodeSynthTargets(body);
    const written = targets.map((t) => t.toJson());

    // Targets have no value equality, so their values are compared through the written form.
    expect(written).toEqual(body);
    expect(decodeSynthTargets(JSON.parse(JSON.stringify(written))).map((t) => t.toJson())).toEqual(written);
    // These two checks guard the sample: without such targets the round trip would no longer cover
    // a missing imageKey or an empty locations array.
    expect(targets.some((t) => t.imageKey === undefined)).toBe(true);
    expect(targets.some((t) => t.locations.length === 0)).toBe(true);
  });
});
