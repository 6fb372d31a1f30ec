/*
 * Checks how worldstateAnswer numbers the documents it is given and where it says each member's
 * value lies in the text it writes. The first test depends on its order of calls, since an
 * answer's number is settled by comparing the document with the one answered just before. The
 * second looks only at the text and the member offsets.
 */
import { Worldstate } from '@ostrel/halcyn_client';
import { loadSample } from '@ostrel/halcyn_standin';

import { worldstateAnswer, type WorldstateAnswer } from '../index';

const sample = loadSample('worldstate') as Record<string, unknown>;
const numbers = ({ id, previous }: WorldstateAnswer) => ({ id, previous });

describe('worldstateAnswer', () => {
  it('gives a document equal to the one answered before it that one’s number, and a new one otherwise', () => {
    const first = worldstateAnswer(Worldstate.fromJson(sample));
    // A refetch whose only change is its time stamp is the same world state.
    const again = worldstateAnswer(Worldstate.fromJson({ ...sample, timestamp: '2027-01-01T00:00:00.000Z' }));
    const thrice = worldstateAnswer(Worldstate.fromJson(sample));
    const changed = worldstateAnswer(Worldstate.fromJson({ ...sample, alerts: [] }));

    expect(numbers(again)).toEqual({ id: first.id, previous: undefined });
    expect(numbers(thrice)).toEqual({ id: first.id, previous: undefined });
    // If the first answer were number 5, both equal documents would give 5 with no previous, and
    // the one without alerts 6 with previous 5.
    expect(numbers(changed)).toEqual({ id: first.id + 1, previous: first.id });
    expect(JSON.parse(changed.text)).toEqual(Worldstate.fromJson({ ...sample, alerts: [] }).toJson());
  });

  it('writes the text the whole-document writer would, and where each member’s value lies in it', () => {
    const worldstate = Worldstate.fromJson(sample);
    const { text, members } = worldstateAnswer(worldstate);
    expect(text).toBe(JSON.stringify(worldstate.toJson()));
    expect(members.map(([key]) => key)).toEqual(Object.keys(JSON.parse(text) as object));
    for (const [key, start, end] of members) {
      // End is exclusive, as slice takes it, so a span one character off would not parse or would
      // differ.
      expect(JSON.parse(text.slice(start, end))).toEqual((JSON.parse(text) as Record<string, unknown>)[key]);
    }
  });
});
