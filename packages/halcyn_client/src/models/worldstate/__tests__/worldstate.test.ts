/*
 * Tests the world-state document as a whole, in each shape the sample can take. Reading, writing
 * and rebuilding must agree with one another, both for the generated codec and for the interpreted
 * one. Failures must name the innermost class and the key, which `failureOf` makes available for
 * matching. The equality cases change a fresh copy of the sample and compare it with an untouched
 * one.
 */
import { ParseFailure } from '../../../utils';
import { codecOf } from '../../../utils/codec';
import { Alert } from '../alert';
import { Mission } from '../mission';
import { Worldstate } from '../worldstate';
import { WORLDSTATE_SHAPES, worldstateSample as sampleIn, type WorldstateShape } from './sample';

// `any`: the cases reach into the raw sample's nested JSON to change one value.
type RawJson = Record<string, any>;

/**
 * Returns the failure so that its fields can be matched. Any other error is passed on, and a read
 * that succeeds is itself reported as an error.
 */
function failureOf(read: () => unknown): ParseFailure {
  try {
    read();
  } catch (error) {
    if (error instanceof ParseFailure) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe.each(WORLDSTATE_SHAPES)('Worldstate, %s shape', (shape: WorldstateShape) => {
  // Bound to the shape under test; parsing the file again on each call lets a case change its copy
  // without touching the others.
  const worldstateSample = () => sampleIn(shape);

  it('reads the stand-in sample, and writing and reading it again gives an equal document', () => {
    const sample = worldstateSample();
    const worldstate = Worldstate.fromJson(sample);
    const written = JSON.parse(JSON.stringify(worldstate.toJson()));
    const again = Worldstate.fromJson(written);
    expect(again.equals(worldstate)).toBe(true);
    // Stricter than `equals`, which leaves some members out: in the classic shape a changed
    // `timestamp` still counts as equal.
    expect(again).toEqual(worldstate);
    expect(again.toJson()).toEqual(written);
    // The keys of old are always written; today's weekly activities when sent.
    const weekly = shape === 'today' ? ['archimedeas', 'descendia', 'calendar', 'kinepage'] : [];
    // Compares the order of the keys as well: those of the classic sample first, then the weekly
    // ones.
    expect(Object.keys(written)).toEqual([...Object.keys(sampleIn('classic')), ...weekly]);
    expect(worldstate.alerts[0]).toBeInstanceOf(Alert);
    expect(worldstate.alerts[0].mission).toBeInstanceOf(Mission);
  });

  // In today's shape the raw sample lacks the derived members, so `fromValidatedJson` has to work
  // them out as `fromJson` does. The written form already holds them, and both must give the same
  // object.
  it('rebuilds trusted JSON (the read input or its written form) into an equal document', () => {
    const worldstate = Worldstate.fromJson(worldstateSample());
    expect(Worldstate.fromValidatedJson(worldstateSample())).toEqual(worldstate);
    expect(Worldstate.fromValidatedJson(worldstate.toJson())).toEqual(worldstate);
  });

  it('reads and writes the same with the interpreted codec as with the generated one', () => {
    // Makes sure that the class outside the isolated modules uses the generated codec; otherwise
    // the test would compare the interpreted one with itself.
    expect(codecOf(Worldstate).generated).toBe(true);
    // Generation must be switched off before the world-state module is loaded, because its classes
    // are declared during loading. The isolated registry provides new copies of both modules and
    // leaves the ones imported above unchanged.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module set, declared without generation
      (require('../../../utils/codec') as typeof import('../../../utils/codec')).generateCodecs(false);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loops = (require('../worldstate') as typeof import('../worldstate')).Worldstate;
      const worldstate = loops.fromJson(worldstateSample());
      // Compared as JSON because the two registries hold different classes. The `equals` check
      // below stays within one of them.
      expect(worldstate.toJson()).toEqual(Worldstate.fromJson(worldstateSample()).toJson());
      expect(loops.fromValidatedJson(worldstate.toJson()).equals(worldstate)).toBe(true);
    });
  });

  it.each(['arbitration', 'nightwave', 'sentientOutposts'])(
    'reads a document whose %s is missing or null',
    (key) => {
      // Undefined stands for a missing key here. Both forms read as undefined, and the key is then
      // left out when writing, so a sent null is not written back.
      for (const value of [undefined, null]) {
        const json = { ...worldstateSample(), [key]: value };
        const worldstate = Worldstate.fromJson(json);
        expect((worldstate as unknown as Record<string, unknown>)[key]).toBeUndefined();
        expect(key in worldstate.toJson()).toBe(false);
      }
    },
  );

  it.each(['vaultTrader', 'timestamp', 'darkSectors', 'zarimanCycle'])(
    'fails without %s, naming it',
    (key) => {
      const json = worldstateSample();
      delete json[key];
      expect(failureOf(() => Worldstate.fromJson(json))).toMatchObject({ className: 'Worldstate', key });
    },
  );

  it('fails on a bad value deep inside, naming the innermost class and key', () => {
    const json = worldstateSample() as { syndicateMissions: { jobs: { enemyLevels: unknown[] }[] }[] };
    // Only the second value is wrong. Elements are counted from zero, so the reason speaks of
    // element 1.
    json.syndicateMissions[1].jobs[2].enemyLevels = [30, 50.5];
    expect(failureOf(() => Worldstate.fromJson(json))).toMatchObject({
      className: 'SyndicateJob',
      key: 'enemyLevels',
      reason: 'element 1: expected an integer, got number 50.5',
    });
  });

  // Each date breaks one rule: month 13, 30 February, minute 60, an offset of 99:99, and no zone
  // at all.
  it.each([
    ['timestamp', (json: RawJson) => json, 'Worldstate', '2026-13-01T00:00:00.000Z'],
    ['sortie', (json: RawJson) => json.sortie, 'Sortie', '2026-02-30T00:00:00.000Z'],
    ['alert', (json: RawJson) => json.alerts[1], 'Alert', '2026-12-20T23:60:00.000Z'],
    ['news item', (json: RawJson) => json.news[0], 'News', '2026-12-17T22:00:00+99:99'],
    ['fissure', (json: RawJson) => json.fissures[2], 'Fissure', '2026-12-20T01:00:00'],
  ])('refuses an impossible or zoneless date in a %s, naming the member', (_name, owner, className, date) => {
    const json = worldstateSample();
    const target = owner(json);
    // Picks the first of the three members that the object carries, and the same key is then
    // expected in the failure.
    const key = 'expiry' in target ? 'expiry' : 'timestamp' in target ? 'timestamp' : 'date';
    target[key] = date;
    expect(failureOf(() => Worldstate.fromJson(json))).toMatchObject({ className, key });
  });

  // The last column says whether the documents stay equal. Moving the time stamp by a minute
  // changes nothing in the classic shape, where the relative texts are sent, but in today's shape
  // it shifts the derived ones.
  it.each([
    // Today's relative texts are derived from the time stamp, so they change with it.
    ['timestamp', (json: RawJson) => (json.timestamp = '2026-12-20T00:01:00.000Z'), shape === 'classic'],
    // A refresh that brings the Zariman's next state must reach the screens like any other.
    ['Zariman cycle', (json: RawJson) => (json.zarimanCycle.state = 'corpus'), false],
    ['one fissure tier number', (json: RawJson) => (json.fissures[3].tierNum = 5), false],
    ['one alert tag', (json: RawJson) => (json.alerts[0].tag = 'Other'), false],
    ['dark sectors', (json: RawJson) => json.darkSectors.push({ node: 'Yursa (Neptune)' }), false],
  ])('a change of the %s only keeps the documents equal: %s', (_name, change, equal) => {
    const changed: RawJson = worldstateSample();
    change(changed);
    expect(Worldstate.fromJson(changed).equals(Worldstate.fromJson(worldstateSample()))).toBe(equal);
  });
});

describe('Mission', () => {
  it('reads with only node and type, and writes back exactly those two keys', () => {
    const mission = Mission.fromJson({ node: 'Ose (Europa)', type: 'Defense' });
    expect(mission.toJson()).toEqual({ node: 'Ose (Europa)', type: 'Defense' });
    expect(mission.reward).toBeUndefined();
  });

  // The two spellings get opposite values to show which one is read. The correctly spelled key is
  // ignored and does not come back when writing.
  it('keeps the service spelling of leadersAlwwaysAllowed', () => {
    const mission = Mission.fromJson({
      node: 'n',
      type: 't',
      leadersAlwwaysAllowed: true,
      leadersAlwaysAllowed: false,
    });
    expect(mission.leadersAlwwaysAllowed).toBe(true);
    expect(mission.toJson()).toEqual({ node: 'n', type: 't', leadersAlwwaysAllowed: true });
  });
});
