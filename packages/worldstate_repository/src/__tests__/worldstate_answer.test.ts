import { Worldstate } from '@ostrel/halcyn_client';
import { loadSample } from '@ostrel/halcyn_standin';

import { worldstateAnswer } from '../index';

const sample = loadSample('worldstate') as Record<string, unknown>;

describe('worldstateAnswer', () => {
  it('numbers each world state and tells whether it equals the one answered before it', () => {
    const first = worldstateAnswer(Worldstate.fromJson(sample));
    // A refetch whose only change is its time stamp is the same world state.
    const again = worldstateAnswer(Worldstate.fromJson({ ...sample, timestamp: '2027-01-01T00:00:00.000Z' }));
    const changed = worldstateAnswer(Worldstate.fromJson({ ...sample, alerts: [] }));

    expect(again).toMatchObject({ id: first.id + 1, previous: { id: first.id, equal: true } });
    expect(changed).toMatchObject({ id: first.id + 2, previous: { id: first.id + 1, equal: false } });
    expect(JSON.parse(changed.text)).toEqual(Worldstate.fromJson({ ...sample, alerts: [] }).toJson());
  });
});
