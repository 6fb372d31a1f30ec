/*
 * Checks that members left out by today's dialect are worked out again with the values a classic
 * document would have sent. The list of such members is computed by comparing the classic sample
 * with its reduced form, and drives one case per member and time stamp. Other cases change a
 * single value through `readToday` to pin down rounding, wording and failures. Spans are counted
 * from the document's own time stamp, which in the sample is midnight of 20 December 2026, so
 * results do not depend on the clock.
 */
import { withoutDroppedMembers } from '../../../../../../tools/halcyn_standin/src/todays_dialect';
import { ParseFailure } from '../../../utils';
import { Alert } from '../alert';
import { relativeSpan, shortSpan } from '../derived_members';
import { Worldstate } from '../worldstate';
import { worldstateSample } from './sample';

// `any`: the cases reach into the raw sample's nested JSON to change one value.
type RawJson = Record<string, any>;

/**
 * The change runs after the members are dropped, so a case can put a dropped member back and see
 * it taken as sent.
 */
const readToday = (change: (json: RawJson) => void = () => undefined) => {
  const json: RawJson = withoutDroppedMembers(worldstateSample());
  change(json);
  return Worldstate.fromJson(json);
};

/** The paths of every member a classic document has and today's dialect leaves out. */
function droppedPaths(classic: unknown, today: unknown, path: readonly string[] = []): string[][] {
  // A plain value has no members to compare, so it ends the descent. Lists go through
  // `Object.entries` like objects, which is why paths hold indexes as text, as in
  // `news.1.priority`.
  if (classic === null || typeof classic !== 'object') return [];
  return Object.entries(classic).flatMap(([key, value]) => {
    const inner = (today as Record<string, unknown> | undefined)?.[key];
    // A member missing as a whole gives one path and is not searched further, so its inner members
    // are not listed separately.
    if (today === undefined || !(key in (today as object))) return [[...path, key]];
    return droppedPaths(value, inner, [...path, key]);
  });
}

// Left out by today's dialect too, but read as their empty value rather than derived.
const READ_AS_EMPTY = [
  'weeklyChallenges',
  'nightwave.rewardTypes',
  'flashSales.1.discount',
  'flashSales.1.premiumOverride',
  'news.1.priority',
];

/**
 * Gives undefined when a step of the path is missing, instead of throwing. It serves both to find
 * the parent of a member to delete and to pick a value from a written document.
 */
const at = (json: RawJson, path: readonly string[]) =>
  path.reduce<RawJson | undefined>((value, key) => value?.[key], json);

/**
 * Worked out while the file loads, because `it.each` needs its rows before any test runs.
 */
const DERIVED = droppedPaths(worldstateSample(), withoutDroppedMembers(worldstateSample())).filter(
  (path) => !READ_AS_EMPTY.includes(path.join('.')),
);

describe('members the service no longer sends', () => {
  it('are derived as the service wrote them, all at once', () => {
    // The classic document carries real values for the members in `READ_AS_EMPTY`, so these are
    // overwritten with their empty values before the two documents are compared.
    const classic: RawJson = Worldstate.fromJson(worldstateSample()).toJson();
    Object.assign(classic, { weeklyChallenges: [] });
    classic.nightwave.rewardTypes = [];
    Object.assign(classic.flashSales[1], { discount: 0, premiumOverride: 0 });
    // Pins the number of derived members. The cases below are built from this list, so without the
    // check a changed sample or dialect could quietly shrink them.
    expect(DERIVED).toHaveLength(112);
    expect(readToday().toJson()).toEqual(classic);
  });

  // The service's time stamp carries milliseconds while the instants it counts to are whole seconds.
  describe.each([
    ['on the second', '2026-12-20T00:00:00.000Z'],
    ['300 ms into it', '2026-12-20T00:00:00.300Z'],
  ])('with the time stamp %s', (_name, timestamp) => {
    // Removes one member at a time from a classic document, so a failure names the exact path, and
    // the member is derived while its siblings are still sent.
    it.each(DERIVED.map((path) => [path.join('.'), path]))(
      'derive %s as the document had sent it',
      (_path, path) => {
        const sent: RawJson = worldstateSample();
        // The expected value comes from the untouched sample, even when the time stamp below is
        // moved by 300 ms. Rounding up absorbs the shift: an end 45 s away is then 44,700 ms away
        // and still reads 45s.
        const expected = at(Worldstate.fromJson(sent).toJson(), path);
        const json: RawJson = worldstateSample();
        json.timestamp = timestamp;
        const parent = at(json, path.slice(0, -1));
        delete parent?.[path[path.length - 1]];
        expect(at(Worldstate.fromJson(json).toJson(), path)).toEqual(expected);
      },
    );
  });

  it('are taken as sent when present, even against the time stamp', () => {
    const worldstate = readToday((json) => {
      Object.assign(json.alerts[0], { active: false, eta: 'soon' });
      json.cambionCycle.active = 'fass';
    });
    // Each member is decided by itself: `active` and `eta` keep the sent values, while
    // `startString`, still missing, is derived from the time stamp.
    expect(worldstate.alerts[0]).toMatchObject({ active: false, eta: 'soon', startString: '-4h 0m 0s' });
    expect(worldstate.cambionCycle.active).toBe('fass');
  });

  // An expiry equal to the time stamp already counts as over. The running case ends 1,500 ms
  // later, which rounds up to 2s.
  it.each([
    [
      'over at the time stamp',
      '2026-12-19T23:00:00.000Z',
      { active: false, expired: true, eta: '-1h 0m 0s' },
    ],
    ['ending exactly at it', '2026-12-20T00:00:00.000Z', { active: false, expired: true, eta: '0s' }],
    ['running', '2026-12-20T00:00:01.500Z', { active: true, expired: false, eta: '2s' }],
  ])('time a sortie %s', (_name, expiry, timing) => {
    const sortie = readToday((json) => (json.sortie.expiry = expiry)).sortie;
    expect(sortie).toMatchObject(timing);
  });

  // This is the latest instant a JavaScript `Date` can hold. Its signed six-digit year must
  // survive reading and writing unchanged, and adding even a millisecond would make the date
  // invalid.
  it('read the service`s "never" expiry and write it back', () => {
    const worldstate = readToday((json) => (json.flashSales[0].expiry = '+275760-09-13T00:00:00.000Z'));
    expect(worldstate.flashSales[0].expired).toBe(false);
    expect(worldstate.flashSales[0].toJson().expiry).toBe('+275760-09-13T00:00:00.000Z');
  });

  // Parts are joined with " + ", and a part that pays nothing leaves no separator behind.
  // `itemString` stops before the credits, so 7000 credits alone give an empty `itemString` but an
  // `asString` of 7000cr.
  it.each([
    [
      'items, then counted items, then credits',
      ['A', 'B'],
      [{ count: 3, type: 'Oxium' }],
      1500,
      'A + B + 3 Oxium',
      'A + B + 3 Oxium + 1500cr',
    ],
    ['credits alone', [], [], 7000, '', '7000cr'],
    ['nothing', [], [], 0, '', ''],
  ])('word a reward: %s', (_name, items, counted, credits, itemString, asString) => {
    const reward = readToday((json) => {
      const countedItems = counted.map((entry) => ({ ...entry, key: entry.type }));
      Object.assign(json.alerts[0].mission.reward, { items, countedItems, credits });
    }).alerts[0].mission.reward;
    expect(reward).toMatchObject({ itemString, asString });
  });

  // The reward is dropped from the Infested side and comes back as an empty one, not as undefined,
  // so callers can read its lists without a check. The invasion's own reward and faction members
  // repeat those of its two sides.
  it('give the Infested side of an invasion an empty reward, and the sides to the invasion', () => {
    const infested = readToday().invasions[2];
    expect(infested.attacker.reward).toMatchObject({
      items: [],
      countedItems: [],
      credits: 0,
      itemString: '',
    });
    expect(infested.attackerReward.equals(infested.attacker.reward)).toBe(true);
    expect(infested.defenderReward.equals(infested.defender.reward)).toBe(true);
    expect([infested.attackingFaction, infested.defendingFaction]).toEqual(['Infested', 'Corpus']);
  });

  // Only the Infested side may lack a reward; on a Grineer side the same gap is an error. In the
  // Zariman case the failure names `bountiesEndDate`, the member that could not be derived, and
  // not the deleted `expiry` it depends on.
  it.each([
    [
      'a Grineer side without its reward',
      (json: RawJson) => delete json.invasions[1].attacker.reward,
      'InvasionFaction',
      'reward',
    ],
    [
      'a Zariman cycle without expiry and bounty end',
      (json: RawJson) => delete json.zarimanCycle.expiry,
      'ZarimanCycle',
      'bountiesEndDate',
    ],
  ])('fail on %s, naming the member', (_name, change, className, key) => {
    expect(() => readToday(change)).toThrow(expect.objectContaining({ className, key }));
  });

  // Objects in today's dialect therefore have to be read through `Worldstate.fromJson`; reading
  // one by itself works only if its time-bound members are present.
  it('fail for a time-bound member read outside a document, having no time stamp', () => {
    const alert = withoutDroppedMembers(worldstateSample()).alerts as RawJson[];
    expect(() => Alert.fromJson(alert[0])).toThrow(ParseFailure);
    expect(() => Alert.fromJson(alert[0])).toThrow('Alert.startString: missing or null; expected text');
  });

  // With a count of 0 there is no pace to project, hence the infinity sign. Half-way after 31
  // hours leaves another 31 hours, written 1d 7h 0m 0s.
  it.each([
    ['an invasion without progress', { count: 0 }, '∞'],
    ['a won invasion', { count: -18000 }, '0s'],
    ['half-way after 31 hours', { count: 9000 }, '1d 7h 0m 0s'],
  ])('estimate the time left of %s at its pace so far', (_name, progress, eta) => {
    expect(readToday((json) => Object.assign(json.invasions[0], progress)).invasions[0].eta).toBe(eta);
  });

  // Seconds are rounded up towards the future: 44,300 ms gives 45s, and -1,001 ms gives -1s.
  // Between -999 and 0 the result is 0s without a minus sign. Units below the largest one are
  // written even when zero, and the sign stands once in front.
  it.each([
    [0, '0s'],
    [1, '1s'],
    [999, '1s'],
    [-999, '0s'],
    [-1000, '-1s'],
    [-1001, '-1s'],
    [45_000, '45s'],
    [44_300, '45s'],
    [3_600_000, '1h 0m 0s'],
    [-(86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_000), '-1d 2h 3m 4s'],
  ])('write a span of %d ms as %s', (milliseconds, text) => {
    expect(shortSpan(milliseconds)).toBe(text);
  });

  // At most the two largest units are kept and the rest is cut off, so 2 days, 2 hours and 59
  // minutes ago reads 2d 2h. Less than a second in the past rounds to zero and is worded as the
  // future, in 0s.
  it.each([
    [-(2 * 86_400_000 + 2 * 3_600_000 + 59 * 60_000), '2d 2h ago'],
    [-45_500, '45s ago'],
    [-400, 'in 0s'],
    [4 * 3_600_000, 'in 4h 0m'],
  ])('word a news time %d ms away as %s', (milliseconds, text) => {
    expect(relativeSpan(milliseconds)).toBe(text);
  });

  // A reward that pays nothing has an empty text, and joining that to the description must not
  // leave a separator at its end.
  it.each([
    ['without rewards', [], 'Thermia Fractures'],
    [
      'whose rewards pay nothing',
      [{ items: [], countedItems: [], credits: 0, thumbnail: '', color: 0 }],
      'Thermia Fractures',
    ],
  ])('word an event %s by its description alone', (_name, rewards, asString) => {
    const event = readToday((json) => Object.assign(json.events[0], { rewards })).events[0];
    expect(event.asString).toBe(asString);
  });
});
