/*
 * Reads alerts, events, news, invasions, fissures and nightwave out of the sample document and
 * checks what each keeps, writes back and compares. The whole suite runs once per dialect. Objects
 * are read through `readSampleObject`, which merges a case's change into one object and then reads
 * the full document, so derived members have their time stamp.
 */
import type { JsonObject, Model } from '../../../utils';
import { Alert } from '../alert';
import { Fissure } from '../fissure';
import { Invasion } from '../invasion';
import { News } from '../news';
import { Challenge, Nightwave } from '../nightwave';
import { WorldEvent } from '../world_event';
import { readSampleObject, sampleObject, WORLDSTATE_SHAPES } from './sample';

describe.each(WORLDSTATE_SHAPES)('activity objects, %s dialect', (shape) => {
  it('read an invasion without its expiry and never write one', () => {
    // The expiry is merged in so that the input surely holds one; the checks then show that it is
    // neither kept nor written.
    const invasion = readSampleObject(Invasion, shape, 'invasions', 0, {
      expiry: '2026-12-21T00:00:00.000Z',
    });
    expect(invasion.expiry).toBeUndefined();
    expect('expiry' in invasion.toJson()).toBe(false);
    expect(Object.keys(invasion.toJson()).slice(0, 3)).toEqual(['id', 'activation', 'attacker']);
  });

  it('read news without id and end date, and write neither', () => {
    // The sample itself must lack both keys, or their absence from the written form would prove
    // nothing.
    const json = sampleObject('news', 1, shape);
    expect('id' in json || 'endDate' in json).toBe(false);
    const written = readSampleObject(News, shape, 'news', 1).toJson();
    expect('id' in written || 'endDate' in written).toBe(false);
    // A partial match: what the input holds must come back with the same values, while the written
    // object may carry further keys, such as derived ones.
    expect(written).toMatchObject(json);
  });

  it('read a fissure without mission and enemy keys, and write neither', () => {
    const written = readSampleObject(Fissure, shape, 'fissures', 1).toJson();
    expect('missionKey' in written || 'enemyKey' in written).toBe(false);
  });

  it('read a challenge without isDaily as not daily, and write it', () => {
    const json = sampleObject('nightwave').activeChallenges as Record<string, unknown>[];
    // Guards the choice of the third challenge: if the sample sent `isDaily` here, the false below
    // would no longer show the default.
    expect('isDaily' in json[2]).toBe(false);
    const challenge = readSampleObject(Nightwave, shape, 'nightwave').activeChallenges[2];
    expect(challenge).toBeInstanceOf(Challenge);
    expect(challenge.isDaily).toBe(false);
    expect(challenge.toJson().isDaily).toBe(false);
  });

  it('write mixed JSON metadata of an event back unchanged', () => {
    const json = sampleObject('events', 0);
    expect(readSampleObject(WorldEvent, shape, 'events', 0).toJson().metadata).toEqual(json.metadata);
  });

  // The last column says whether the changed object still equals the unchanged one. The same
  // activation change leaves fissures equal but sets invasions apart, so timing has no common rule
  // across the classes.
  it.each([
    ['alerts', Alert, { eta: '1h 0m 0s' }, true],
    ['alerts', Alert, { tag: 'Other' }, false],
    ['events', WorldEvent, { progressSteps: [] }, true],
    ['events', WorldEvent, { expired: true }, false],
    ['news', News, { id: 'other' }, true],
    ['news', News, { eta: 'now' }, false],
    ['nightwave', Nightwave, { id: 'other' }, true],
    ['nightwave', Nightwave, { phase: 1 }, false],
    ['fissures', Fissure, { activation: '2026-12-19T00:00:00.000Z' }, true],
    ['invasions', Invasion, { activation: '2026-12-19T00:00:00.000Z' }, false],
  ])('compare %s by their equality members only (%#)', (key, Class, change, equal) => {
    // Nightwave is a single object in the document; the other keys hold lists, of which the first
    // element is taken.
    const index = key === 'nightwave' ? undefined : 0;
    const read = (merged: JsonObject) =>
      readSampleObject(Class as abstract new (init: never) => Model, shape, key, index, merged);
    expect(read(change).equals(read({}))).toBe(equal);
  });

  // The zero maximum has its own row because 0 ÷ 0 is NaN in JavaScript; the member must be absent
  // instead.
  it.each([
    ['health when sent', { health: 42, currentScore: 10, maximumScore: 100 }, 42],
    ['currentScore ÷ maximumScore × 100 without health', { currentScore: 37, maximumScore: 100 }, 37],
    ['absent without maximumScore', { currentScore: 37 }, undefined],
    ['absent without currentScore', { maximumScore: 100 }, undefined],
    ['absent for a zero maximum', { currentScore: 0, maximumScore: 0 }, undefined],
  ])('derive the event health: %s', (_name, scores, health) => {
    // The nulls blank out the sample's own figures, since a merge cannot remove a key. The row's
    // scores are spread last, so only they count: 37 of 100 gives 37.
    const change = { health: null, currentScore: null, maximumScore: null, ...scores };
    expect(readSampleObject(WorldEvent, shape, 'events', 1, change).eventHealth).toBe(health);
  });
});
