/*
 * Checks members that today's documents leave out and that reading fills in from neighbouring
 * members and the document's time stamp. Most cases go through `readToday`, which strips those
 * members from a fresh sample, applies the case's edit and reads the whole document. Since the
 * edit follows the stripping, a case can also put a dropped member back as if it had been sent.
 * Expected spans count from the sample's time stamp, midnight UTC on 20 December 2026.
 */
import { withoutDroppedMembers } from '../../../../../../tools/halcyn_standin/src/todays_dialect';
import { ParseFailure } from '../../../utils';
import { Alert } from '../alert';
import { shortSpan } from '../derived_members';
import { Worldstate } from '../worldstate';
import { worldstateSample } from './sample';

// `any`: the cases reach into the raw sample's nested JSON to change one value.
type RawJson = Record<string, any>;

/**
 * `change` edits the JSON in place and its return value is ignored, so cases may pass a bare
 * assignment as the function body.
 */
const readToday = (change: (json: RawJson) => void = () => undefined) => {
  const json: RawJson = withoutDroppedMembers(worldstateSample());
  change(json);
  return Worldstate.fromJson(json);
};

describe('members the service no longer sends', () => {
  it('are derived as the service wrote them, save the texts it formed in ways of its own', () => {
    // The expected side: the undropped sample, read and written to plain JSON, so the lines below
    // can overwrite single texts without touching a model.
    const classic: RawJson = Worldstate.fromJson(worldstateSample()).toJson();
    // Where the sample's own texts follow no rule, the derived value is pinned instead.
    classic.weeklyChallenges = [];
    classic.nightwave.rewardTypes = [];
    classic.events[0].asString = 'Thermia Fractures';
    Object.assign(classic.flashSales[1], { discount: 0, premiumOverride: 0 });
    classic.invasions.forEach((invasion: RawJson, i: number) => {
      // The texts are matched to the invasions by list position, so reordering the sample's
      // invasions means reordering these.
      invasion.eta = ['3d 12h 46m 3s', '30d 23h 45m 27s', '0s'][i];
    });
    classic.news.forEach((news: RawJson, i: number) => {
      // News spans are negative because they lie before the time stamp. `eta` has to be set first,
      // as the next line builds `asString` from it.
      news.eta = ['-2d 2h 0m 0s', '-5d 0h 0m 0s', '-8h 0m 0s'][i];
      news.asString = `[${news.eta}] ${news.message}`;
    });
    expect(readToday().toJson()).toEqual(classic);
  });

  it('are taken as sent when present, even against the time stamp', () => {
    const worldstate = readToday((json) => {
      // `startString` stays dropped, so it is still derived from the activation, four hours before
      // the time stamp, while the sent `active` and `eta` stand beside it untouched.
      Object.assign(json.alerts[0], { active: false, eta: 'soon' });
      json.cambionCycle.active = 'fass';
    });
    expect(worldstate.alerts[0]).toMatchObject({ active: false, eta: 'soon', startString: '-4h 0m 0s' });
    expect(worldstate.cambionCycle.active).toBe('fass');
  });

  // An expiry equal to the time stamp already counts as expired. Part seconds are cut off, so 1.5
  // seconds left reads as 1s.
  it.each([
    [
      'over at the time stamp',
      '2026-12-19T23:00:00.000Z',
      { active: false, expired: true, eta: '-1h 0m 0s' },
    ],
    ['ending exactly at it', '2026-12-20T00:00:00.000Z', { active: false, expired: true, eta: '0s' }],
    ['running', '2026-12-20T00:00:01.500Z', { active: true, expired: false, eta: '1s' }],
  ])('time a sortie %s', (_name, expiry, timing) => {
    const sortie = readToday((json) => (json.sortie.expiry = expiry)).sortie;
    expect(sortie).toMatchObject(timing);
  });

  it('read the service`s "never" expiry and write it back', () => {
    // This is the latest moment a JavaScript `Date` can hold. Its signed six-digit year must
    // survive both parsing and writing.
    const worldstate = readToday((json) => (json.flashSales[0].expiry = '+275760-09-13T00:00:00.000Z'));
    expect(worldstate.flashSales[0].expired).toBe(false);
    expect(worldstate.flashSales[0].toJson().expiry).toBe('+275760-09-13T00:00:00.000Z');
  });

  // Zero credits add nothing to the text, not even `0cr`, and `itemString` leaves credits out in
  // every row.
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
      // Only the source members are set; `itemString` and `asString` were stripped before, so both
      // must be derived from these new values.
      Object.assign(json.alerts[0].mission.reward, { items, countedItems, credits });
    }).alerts[0].mission.reward;
    expect(reward).toMatchObject({ itemString, asString });
  });

  it('give the Infested side of an invasion an empty reward, and the sides to the invasion', () => {
    const infested = readToday().invasions[2];
    expect(infested.attacker.reward).toMatchObject({
      items: [],
      countedItems: [],
      credits: 0,
      itemString: '',
    });
    // The invasion's own reward members must agree with those of its two sides, including the
    // empty one.
    expect(infested.attackerReward.equals(infested.attacker.reward)).toBe(true);
    expect(infested.defenderReward.equals(infested.defender.reward)).toBe(true);
    expect([infested.attackingFaction, infested.defendingFaction]).toEqual(['Infested', 'Corpus']);
  });

  // A cycle's expiry is optional by itself, so deleting it is not reported as such. The failure
  // names `bountiesEndDate`, which is derived from the expiry and then has no value.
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

  it('fail for a time-bound member read outside a document, having no time stamp', () => {
    const alert = withoutDroppedMembers(worldstateSample()).alerts as RawJson[];
    // Read alone, the alert has no document to supply a time stamp. `startString` is named because
    // it is the first derived member in the declaration of `Alert`.
    expect(() => Alert.fromJson(alert[0])).toThrow(ParseFailure);
    expect(() => Alert.fromJson(alert[0])).toThrow('Alert.startString: missing or null; expected text');
  });

  // With no progress there is no pace to project, hence the infinity sign. Half-way at 9000 puts
  // the goal at 18000: 31 hours for the first half leave another 31, which is 1d 7h, and -18000
  // has reached the goal on the other side.
  it.each([
    ['an invasion without progress', { count: 0 }, '∞'],
    ['a won invasion', { count: -18000 }, '0s'],
    ['half-way after 31 hours', { count: 9000 }, '1d 7h 0m 0s'],
  ])('estimate the time left of %s at its pace so far', (_name, progress, eta) => {
    expect(readToday((json) => Object.assign(json.invasions[0], progress)).invasions[0].eta).toBe(eta);
  });

  // Spans are cut towards zero, so 999 and -999 both give 0s without a sign. Leading zero units
  // are dropped but later ones stay, as in 1h 0m 0s, and a minus stands once in front of the whole
  // text.
  it.each([
    [0, '0s'],
    [999, '0s'],
    [-999, '0s'],
    [45_000, '45s'],
    [3_600_000, '1h 0m 0s'],
    [-(86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_000), '-1d 2h 3m 4s'],
  ])('write a span of %d ms as %s', (milliseconds, text) => {
    expect(shortSpan(milliseconds)).toBe(text);
  });
});
