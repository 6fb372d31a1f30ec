import { Worldstate } from '@ostrel/halcyn_client';
import { loadSample } from '@ostrel/halcyn_standin';

import { worldstateAnswer } from '../index';

const sample = loadSample('worldstate') as Record<string, unknown>;

describe('worldstateAnswer', () => {
  it('gives a document equal to the one answered before it that one’s number, and a new one otherwise', () => {
    const first = worldstateAnswer(Worldstate.fromJson(sample));
    // A refetch whose only change is its time stamp is the same world state.
    const again = worldstateAnswer(Worldstate.fromJson({ ...sample, timestamp: '2027-01-01T00:00:00.000Z' }));
    const thrice = worldstateAnswer(Worldstate.fromJson(sample));
    const changed = worldstateAnswer(Worldstate.fromJson({ ...sample, alerts: [] }));

    expect(again).toEqual({ text: again.text, id: first.id });
    expect(thrice).toEqual({ text: thrice.text, id: first.id });
    expect(changed).toMatchObject({ id: first.id + 1, previous: first.id });
    expect(JSON.parse(changed.text)).toEqual(Worldstate.fromJson({ ...sample, alerts: [] }).toJson());
  });
});
